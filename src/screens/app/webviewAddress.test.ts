/*
 * Tabulates which source gives the web page its address, and that a script address comes out as
 * "". The rows share one venue, so the params alone decide each result.
 */
import { webviewAddress } from './webviewAddress';

/**
 * `link2` is empty so that a row can show that layout and name make the choice: an empty venue
 * link gives "" and does not fall back to the `appUri`.
 */
const venue = { link1: 'https://venue.test/one', link2: '', link3: 'https://venue.test/three' };

describe('webviewAddress', () => {
  test.each([
    ['a venue link', { page_layout: 'special_view', special_page: 'link1' }, 'https://venue.test/one'],
    [
      'an empty venue link, even with an appUri',
      { page_layout: 'special_view', special_page: 'link2', appUri: 'https://app.test/' },
      '',
    ],
    [
      'link4 is not a venue link: the appUri',
      { page_layout: 'special_view', special_page: 'link4', appUri: 'https://app.test/' },
      'https://app.test/',
    ],
    [
      "the item's own link",
      { page_layout: 'special_view', special_page: 'website', special_link: 'https://site.test/' },
      'https://site.test/',
    ],
    [
      'a single view item: only the appUri',
      { page_layout: 'single_view', special_page: 'website', special_link: 'https://site.test/' },
      '',
    ],
    ['an appUri handed by a screen', { appUri: 'https://terms.test/' }, 'https://terms.test/'],
    ['nothing', {}, ''],
    ['a script address', { appUri: 'javascript:alert(1)' }, ''],
  ])('%s', (_name, params, address) => {
    expect(webviewAddress(params, venue)).toBe(address);
  });
});
