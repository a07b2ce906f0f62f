/*
 * Runs sample records through `checkRecords` and `checkMemberData` and compares what comes out
 * with what went in. The cases go from single values inside a profile, through lists and their
 * entries, to a whole stored slice. They pin both sides of the check: shapes that cannot be drawn
 * are replaced, and the rest must come through unconverted. No state is shared between tests, so
 * their order does not matter.
 */
import { checkMemberData, checkRecords } from './records';

/**
 * `member` is spread last, so a `member_tier` passed there would replace the one built from
 * `tier`.
 */
const profileWithTier = (tier: Record<string, unknown>, member: Record<string, unknown> = {}) => ({
  email: 'a@b.c',
  member: { first_name: 'Ada', member_tier: { tier }, ...member },
});

describe('the record check', () => {
  test.each<[string, unknown]>([
    ['"false"', 'false'],
    ['"0"', '0'],
    ['1', 1],
    ['"1"', '1'],
    ['false', false],
    ['null', null],
  ])('flags and numeric texts leave as they came: %s', (_name, value) => {
    // The values take two routes: `points` and `balance` are listed scalars, which accept text,
    // number, boolean and null, while the three flags are unlisted keys that the loose object lets
    // through.
    const checked = checkRecords(
      'profile',
      profileWithTier(
        { required_member_photo: value, single_photo_upload: value },
        { points: value, balance: value, is_photo_uploaded: value },
      ),
    );
    const member = checked?.member as Record<string, any>;
    // `toBe` catches any coercion: '1' must not come back as 1, nor null as undefined.
    expect(member.points).toBe(value);
    expect(member.balance).toBe(value);
    expect(member.is_photo_uploaded).toBe(value);
    expect(member.member_tier.tier.required_member_photo).toBe(value);
    expect(member.member_tier.tier.single_photo_upload).toBe(value);
  });

  test.each<[string, unknown, unknown]>([
    ['a record where a text is drawn', { en: 'Gold' }, undefined],
    ['a list where a text is drawn', ['Gold'], undefined],
    ['a number where a text is drawn', 7, 7],
    ['a text', 'Gold', 'Gold'],
  ])('%s', (_name, name, expected) => {
    const checked = checkRecords('profile', profileWithTier({ name, icon: 'tier.png' }));
    expect(checked?.member?.member_tier?.tier?.name).toEqual(expected);
    // The fallback sits on the single field, so a bad `name` must not cost the tier its `icon`.
    expect(checked?.member?.member_tier?.tier?.icon).toBe('tier.png');
  });

  test('unknown fields, flags and records of another shape are kept; missing fields stay missing', () => {
    const input = {
      email: 'a@b.c',
      custom: { deep: [1, { x: 2 }] },
      member: { custom_field_all: { card: '99' }, pledge: '\uFEFF\n{"a":1}', payload: '[{"a":1}]' },
    };
    const checked = checkRecords('profile', input) as Record<string, any>;
    expect(checked).toEqual(input);
    // `toEqual` treats a key holding undefined as missing, so only these two assertions prove that
    // no key was added.
    expect(checked.member).not.toHaveProperty('first_name');
    expect(checked).not.toHaveProperty('mobile');
    // The answer itself is left alone: only the checked copy is mended.
    const poisoned = profileWithTier({ name: { en: 'Gold' } });
    checkRecords('profile', poisoned);
    expect(poisoned.member.member_tier.tier.name).toEqual({ en: 'Gold' });
  });

  test.each<[string, unknown, unknown]>([
    ['a record instead of a list', { 0: { id: 1 } }, []],
    ['a text instead of a list', 'none', []],
    ['no list', undefined, undefined],
    ['null', null, null],
  ])('a list that is not a list: %s', (_name, value, expected) => {
    expect(checkRecords('vouchers', value)).toEqual(expected);
  });

  test('entries of a list that are not records are dropped', () => {
    // The nested `[{ id: 3 }]` goes too, because an array does not count as a record.
    expect(checkRecords('vouchers', [null, { id: 1 }, 'x', 2, [{ id: 3 }]])).toEqual([{ id: 1 }]);
    expect(checkRecords('favorites', [{ title: 'A', data: [null, { id: 4 }] }, false])).toEqual([
      { title: 'A', data: [{ id: 4 }] },
    ]);
  });

  test('lists are checked item by item, and texts that hold a list pass', () => {
    // Plain text passes in `social_links`, which may arrive as JSON text, but `venue_pivot_tags`
    // takes only a list, so 'bad' becomes [].
    const venues = checkRecords('venues', [
      { id: 1, name: { text: 'x' }, social_links: '[{"url":"u"}]', venue_pivot_tags: 'bad' },
      { id: 2, name: 'Bay', menu_links: [{ url: ['u'], platform: 'food' }] },
    ]);
    expect(venues).toEqual([
      { id: 1, name: undefined, social_links: '[{"url":"u"}]', venue_pivot_tags: [] },
      { id: 2, name: 'Bay', menu_links: [{ url: undefined, platform: 'food' }] },
    ]);
  });

  test('a restored member-data slice: checked fields mended, everything else kept', () => {
    const stored = {
      profile: profileWithTier({ name: { en: 'Gold' } }),
      offers: { broken: true },
      preferredVenueId: 3,
      venueTagsSetting: { bgColor: '#fff' },
    };
    const restored = checkMemberData(stored) as Record<string, any>;
    expect(restored.profile.member.member_tier.tier.name).toBeUndefined();
    expect(restored.profile.member.first_name).toBe('Ada');
    expect(restored.offers).toEqual([]);
    expect(restored.preferredVenueId).toBe(3);
    expect(restored.venueTagsSetting).toEqual({ bgColor: '#fff' });
    // An absent list stays absent; the [] fallback applies only to a value that is present with
    // the wrong shape, as `offers` is here.
    expect(restored).not.toHaveProperty('vouchers');
  });
});
