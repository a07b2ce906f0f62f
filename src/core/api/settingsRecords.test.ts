/*
 * Runs hand-built settings data through the three checks and compares what comes out with what
 * went in. The first table proves that flag-like values survive untouched, and the second gives
 * one malformed value per row and reads back only the part it affects. The last two tests cover
 * what must be kept, the input object staying unmodified, and the cached look and restored slice,
 * whose field names differ from those of the settings answer.
 */
import { checkAppSettings, checkAppSettingsCache, checkAppSlice } from './settingsRecords';

/**
 * Builds a valid menu entry, fresh on each call. The overrides are spread last, so `item({ id:
 * null })` really has a null id instead of the default 1.
 */
const item = (fields: Record<string, unknown> = {}): Record<string, unknown> => ({
  id: 1,
  state: 'HomeScreen',
  icon: 'home',
  ...fields,
});

describe('the settings check', () => {
  // The values are ones that a conversion would change: "false" and "0" are truthy texts, while 1
  // and "1" differ only in type.
  test.each<[string, unknown]>([
    ['"false"', 'false'],
    ['"0"', '0'],
    ['1', 1],
    ['"1"', '1'],
    ['false', false],
    ['null', null],
  ])('flags and numeric texts leave as they came: %s', (_name, value) => {
    // The same value goes into fields the schema lists, such as `default_tier` and a menu's `id`,
    // and into ones it does not, such as `use_legacy_design` and `accountGroup`. Both routes must
    // hand it back as it came.
    const checked = checkAppSettings({
      flags: { isMultipleVenue: value, auto_select_location: value },
      use_legacy_design: value,
      side_menu_show_profile: value,
      pond_hoppers_enable: value,
      welcome_instruction_enable: value,
      default_tier: value,
      expired_members: { show_member_number: value, show_external_link: value },
      home_menus: [item({ id: value, special_page: value, profile: { accountGroup: value, infoA: value } })],
      pages: value,
    }) as Record<string, any>;
    expect(checked.flags).toEqual({ isMultipleVenue: value, auto_select_location: value });
    for (const field of ['use_legacy_design', 'side_menu_show_profile', 'pond_hoppers_enable']) {
      expect(checked[field]).toBe(value);
    }
    expect(checked.welcome_instruction_enable).toBe(value);
    expect(checked.default_tier).toBe(value);
    expect(checked.expired_members).toEqual({ show_member_number: value, show_external_link: value });
    const [home] = checked.home_menus;
    expect(home.id).toBe(value);
    expect(home.special_page).toBe(value);
    expect(home.profile).toEqual({ accountGroup: value, infoA: value });
  });

  // Each row holds a name, the settings data, a reader that picks one part of the checked result,
  // and the expected part. A non-list gives [] for an optional menu but undefined for a required
  // one.
  test.each<[string, Record<string, unknown>, (checked: Record<string, any>) => unknown, unknown]>([
    [
      'a menu title that is a record',
      { tabs: [item({ page_name: { en: 'Home' } })] },
      (c) => c.tabs[0].page_name,
      undefined,
    ],
    [
      'a card text that is a list',
      { home_menus: [item({ description: ['x'] })] },
      (c) => c.home_menus[0].description,
      undefined,
    ],
    ['a home layout that is not a list', { home_menus: { 0: item() } }, (c) => c.home_menus, []],
    [
      'a required menu that is a text reads as missing',
      { side_menus: 'none' },
      (c) => c.side_menus,
      undefined,
    ],
    ['a profile menu that is a text', { profile_menu: 'none' }, (c) => c.profile_menu, []],
    ['menu entries that are not records', { login: [null, 'x', item(), [item()]] }, (c) => c.login, [item()]],
    [
      'listing tabs that are not records',
      { profile_menu: [item({ pages: [3, { title: 'A' }] })] },
      (c) => c.profile_menu[0].pages,
      [{ title: 'A' }],
    ],
    [
      'a profile-card field that is a record',
      { home_menus: [item({ profile: { infoB: { k: 1 } } })] },
      (c) => c.home_menus[0].profile.infoB,
      undefined,
    ],
    [
      'a theme colour that is not a text',
      { app_theme: { primary: { hex: '#fff' }, secondary: '#000' } },
      (c) => c.app_theme,
      { primary: undefined, secondary: '#000' },
    ],
    ['a font that is a record', { text_font: { name: 'poppins' } }, (c) => c.text_font, undefined],
    [
      'an onboarding page title that is a record',
      { welcome_instruction: [{ title: { t: 1 }, content: 'c' }, 'x'] },
      (c) => c.welcome_instruction,
      [{ title: undefined, content: 'c' }],
    ],
    [
      'a currency symbol that is a list',
      { region: { code: 'AU', currencySymbol: ['$'] } },
      (c) => c.region,
      { code: 'AU', currencySymbol: undefined },
    ],
    [
      'a community text that is a record',
      { community_impact: { community_impact_content_text: { a: 1 } } },
      (c) => c.community_impact.community_impact_content_text,
      undefined,
    ],
    ['a missing required menu stays missing', { side_menus: [] }, (c) => 'tabs' in c, false],
    ['a null menu stays null', { tabs: null }, (c) => c.tabs, null],
  ])('%s', (_name, data, read, expected) => {
    // `toEqual` treats an undefined property and an absent one alike, so an expected undefined
    // accepts either. The missing-menu row therefore tests with `in`, which tells them apart.
    expect(read(checkAppSettings(data) as Record<string, any>)).toEqual(expected);
  });

  test('extra fields and records of another shape are kept, and the answer is left alone', () => {
    const data = {
      tabs: [item({ extra: { deep: [1] } })],
      default_message: { home: { title: 'Hi' } },
      unknown_setting: { a: [1, 2] },
      region: 'AU',
    };
    // `region` is a text here although the schema describes a record, and it still comes through.
    expect(checkAppSettings(data)).toEqual(data);
    const poisoned = { tabs: [item({ page_name: { en: 'Home' } })] };
    checkAppSettings(poisoned);
    // The checked copy loses the bad title, but the object passed in must still hold it.
    expect(poisoned.tabs[0].page_name).toEqual({ en: 'Home' });
    expect(checkAppSettings(null)).toBeNull();
  });

  test('the cached look and the restored slice are checked the same way', () => {
    // A colour may be a number, so 5 stays, while the list under `accent` is dropped without
    // losing `primary`.
    expect(
      checkAppSettingsCache({ appColor: { primary: 5, accent: [] }, appFont: ['x'], appWording: { a: 'b' } }),
    ).toEqual({
      appColor: { primary: 5, accent: undefined },
      appFont: undefined,
      appWording: { a: 'b' },
    });
    // The text in `homeMenus` becomes [], the entry 7 is dropped from `tabMenus`, and the entry
    // with a bad title stays without it.
    const restored = checkAppSlice({
      homeMenus: 'broken',
      tabMenus: [item({ page_name: { en: 'Home' } }), 7],
      appFlags: { isMultipleVenue: '0' },
      isAppSetup: 'false',
      deviceUID: 'abc',
    }) as Record<string, any>;
    expect(restored).toEqual({
      homeMenus: [],
      tabMenus: [item({ page_name: undefined })],
      appFlags: { isMultipleVenue: '0' },
      isAppSetup: 'false',
      deviceUID: 'abc',
    });
  });
});
