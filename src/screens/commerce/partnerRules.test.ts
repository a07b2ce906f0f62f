/*
 * Checks which action word a partner page is opened with, the exact JSON text built from a
 * member's profile, and the request that carries it. Bodies are compared as strings, so member
 * order and number-or-text types count as well as values.
 */
import { communityPointsBody, contactBody, partnerAction, partnerRequest } from './partnerRules';

const partner = { uniqueKey: 'KEY', url: 'https://partner.test/' };
/**
 * `as never` lets a partial record pass as a profile. The account number and venue id are numbers,
 * which shows where a body converts them: venue 3 becomes "3" in the points body but stays 3 in
 * the contact body.
 */
const profile = {
  email: 'ann@member.test',
  mobile: '0400111222',
  member: {
    kordi_account_number: 70012,
    first_name: 'Ann',
    last_name: 'Lee',
    current_preferred_venue_full: { kordi_venue_id: 3 },
  },
} as never;
const unlinked = { email: 'new@member.test', member: { first_name: 'New' } } as never;

describe('partnerAction', () => {
  // The menu item matters only when the action is undefined or empty.
  test.each([
    ['IMPACT', { special_page: 'perks' }, 'IMPACT'],
    [undefined, undefined, 'PLEDGE'],
    [undefined, { special_page: '' }, 'PLEDGE'],
    [undefined, { special_page: 'community-points' }, 'PLEDGE'],
    [undefined, { special_page: 'perks' }, 'PERKS'],
    ['', { special_page: 'perks' }, 'PERKS'],
  ])('action %j with item %j is %s', (action, item, expected) => {
    expect(partnerAction(action, item)).toBe(expected);
  });
});

describe('partner bodies', () => {
  // `JSON.stringify` leaves out undefined members, so the unlinked member's body has no `lastName`
  // or `mobile`, while the number and venue fall back to "pending" and "". Public actions are
  // matched in lower case but sent as given, hence `OurStory`.
  test.each([
    [
      'a linked member, in order',
      communityPointsBody(partner, 'PLEDGE', profile),
      '{"uniqueKey":"KEY","action":"PLEDGE","memberNumber":70012,"venueId":"3","firstName":"Ann","lastName":"Lee","email":"ann@member.test","mobile":"0400111222"}',
    ],
    [
      'a member without an account number or venue',
      communityPointsBody(partner, 'PERKS', unlinked),
      '{"uniqueKey":"KEY","action":"PERKS","memberNumber":"pending","venueId":"","firstName":"New","email":"new@member.test"}',
    ],
    [
      'the impact page in capitals',
      communityPointsBody(partner, 'IMPACT', profile),
      '{"uniqueKey":"KEY","action":"IMPACT"}',
    ],
    [
      'our story',
      communityPointsBody(partner, 'OurStory', profile),
      '{"uniqueKey":"KEY","action":"OurStory"}',
    ],
    ['the FAQ', communityPointsBody(partner, 'faqs', profile), '{"uniqueKey":"KEY","action":"faqs"}'],
    [
      'the contact page, values as the records have them',
      contactBody(partner, profile),
      '{"memberNumber":70012,"uniqueKey":"KEY","venueId":3,"action":"CONTACT"}',
    ],
    [
      'the contact page without an account number',
      contactBody(partner, unlinked),
      '{"uniqueKey":"KEY","action":"CONTACT"}',
    ],
  ])('%s', (_case, body, expected) => {
    expect(body).toBe(expected);
  });

  test('is posted as text/plain with no other header, so no bearer or app credentials go with it', () => {
    const request = partnerRequest('https://partner.test/', contactBody(partner, profile));
    // `toEqual` on the whole object makes an added header fail the test.
    expect(request.headers).toEqual({ 'Content-Type': 'text/plain' });
    expect(request.method).toBe('POST');
    expect(request.body).not.toMatch(/app_secret|app_token|Bearer/);
  });
});
