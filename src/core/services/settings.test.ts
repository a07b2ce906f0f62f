/*
 * Drives a settings load from a mocked endpoint to its visible results: the dispatched action, the
 * colours and font handed to the theme, the wording, and the copy kept in storage. Tests that load
 * or apply settings begin with launch, which builds a separate module registry so that wording or
 * theme from one test cannot reach the next. Two records feed most of the loads, one complete and
 * one with gaps. The e-mail domain check keeps no state, so it is imported directly and needs no
 * launch.
 */
import { Platform } from 'react-native';

import type { MemoryDeviceLocation } from '@platform/location/memory';
import { isEmailDomainNotAllowed } from './settings';

// Jest hoists this above the imports, and the factory runs again for an isolated registry, so
// launch hands out the mock that its own settings module calls.
jest.mock('@core/api/endpoints', () => ({ apiGetAppSettings: jest.fn() }));

// A fresh launch: its own wording table, colour table, storage and location fake.
async function launch(os: 'ios' | 'android' = 'ios') {
  // react-native resolves Platform lazily, from the outer registry once the isolated one is closed.
  jest.replaceProperty(Platform, 'OS', os);
  // The definite assignment holds because isolateModules runs its callback synchronously, before
  // app is first read.
  let app!: {
    settings: typeof import('./settings');
    localization: typeof import('./localization');
    /** What the settings handed the theme, as the UI kit's setters would receive it. */
    theme: { colors?: unknown; font?: string | null; calls: number };
    storage: typeof import('@react-native-async-storage/async-storage').default;
    location: MemoryDeviceLocation;
    apiGetAppSettings: jest.Mock;
  };
  // Everything required in this callback comes from one registry, so the location fake and
  // endpoint mock returned to a test are the same instances the settings module uses. A top-level
  // import would give different ones.
  jest.isolateModules(() => {
    // Set before the services are required, so the config is already there if one of them reads it
    // while loading.
    require('@core/api/config').setTestConfig({ APP_ENV: 'production' });
    app = {
      settings: require('./settings'),
      localization: require('./localization'),
      theme: { calls: 0 },
      storage: require('@react-native-async-storage/async-storage'),
      location: require('@platform/location').deviceLocation,
      apiGetAppSettings: require('@core/api/endpoints').apiGetAppSettings,
    };
    // The setters change this one object instead of replacing it. The spread in the return value
    // copies only the reference, so tests still see calls made later.
    const theme = app.theme;
    require('./themeHooks').installThemeSetters({
      setColors: (colors: unknown) => {
        theme.colors = colors;
        theme.calls += 1;
      },
      setFontFamily: (font?: string | null) => {
        theme.font = font;
      },
    });
  });
  // Mocked modules may outlive the isolated registry.
  await app.storage.clear();
  app.location.reset();
  const dispatch = jest.fn();
  const load = () => app.settings.getAppSettings()(dispatch, jest.fn(), undefined);
  // Gives undefined until the settings have been dispatched, which lets a test show that a load is
  // still waiting.
  const settingsAction = () =>
    dispatch.mock.calls.map(([action]) => action).find((a) => a.type === 'GET_APPSETTINGS');
  return { ...app, dispatch, load, settingsAction };
}

/**
 * Carries an icon by default, so an entry built here survives the icon filter unless extra
 * overrides it.
 */
const item = (id: number, state: string | undefined, extra: Record<string, unknown> = {}) => ({
  id,
  state,
  page_name: `Item ${id}`,
  icon: 'star',
  icon_selector: 'icon',
  ...extra,
});

/**
 * Tab 11 has only an image icon and is kept; tab 12 has neither kind and is dropped, so its
 * missing route does not count against isAppSetup. A state of "none" is still text and counts as a
 * route.
 */
const realistic = {
  home_menus: [
    item(1, 'none', { special_page: 'profileLarge' }),
    item(2, 'OffersScreen', { special_page: 'offerCard' }),
  ],
  tabs: [
    item(10, 'HomeNavigator'),
    { id: 11, state: 'OffersNavigator', page_name: 'Offers', image_icon: 'https://cdn.test/offers.png' },
    { id: 12, page_name: 'No icon, no route' },
  ],
  side_menus: [item(20, 'WhatsonNavigator'), item(21, 'logout')],
  side_menus_before_login: [item(30, 'LocationsNavigator')],
  profile_menu: [item(40, 'HistoryScreen')],
  login: [{ id: 50, state: 'LoginScreen', page_name: 'Log In', special_page: 'login' }],
  galleries: [{ url: 'https://cdn.test/1.jpg' }, { url: 'https://cdn.test/2.jpg' }],
  flags: { isMultipleVenue: true, app_is_show_map: 0, auto_select_location: '0', otp_based_login: 'on' },
  default_message: { signIn: { signIn: 'Enter' } },
  app_theme: { hero_fill: '#1f6f8b', form_input_fields_fill: '#1f2b4d' },
  text_font: 'nunito',
  welcome_instruction: [
    { title: 'Hello', content: 'Welcome', icon: 'star', image_icon: '', icon_selector: 'icon' },
  ],
  welcome_instruction_enable: 'true',
  community_impact: { community_impact_content_text: 'Give back' },
  email_not_allowed_domains: ['example.com'],
  member_default_tier_detail: [
    { id: 7, name: 'NSW', tier: 3 },
    { id: 8, name: 'VIC', tier: 4 },
  ],
  member_default_tier_option: 'by_venue_tag',
  default_tier: '12',
  use_legacy_design: '1',
  side_menu_show_profile: '1',
  form_input_style: 'rounded',
  pond_hoppers_unique_key: 'unique-1',
  pond_hoppers_url: 'https://points.test/api',
  pond_hoppers_enable: 1,
  email_pending_message: 'Check your inbox',
  region: { code: 'AU', currencySymbol: '$', currencyCode: 'AUD', locales: 'en-AU' },
  plattio_allowed_domains: ['order.test'],
  expired_members: { show_member_number: 1, show_external_link: 1, renewal_link: 'https://renew.test' },
  custom_field_barcode_value: 'card_no',
};

/**
 * The empty state of home item 2 is enough to make isAppSetup false. The only tab has no icon, so
 * the tab menu ends up empty without an error: the three required menus must be arrays, but they
 * may be empty.
 */
const malformed = {
  home_menus: [item(1, 'none'), item(2, '')],
  tabs: [{ id: 10, state: 'HomeNavigator', page_name: 'Home' }],
  side_menus: [{ id: 20, page_name: 'No icon', icon: '' }, item(21, 'AboutNavigator')],
  side_menus_before_login: [],
  flags: { app_is_show_map: '0', welcome: 'false', isMultipleVenue: '1' },
  welcome_instruction_enable: '0',
  use_legacy_design: '0',
  member_default_tier_detail: [{ id: 7, name: 'NSW', tier: 3 }],
  member_default_tier_option: 'by_venue',
};

// Also puts back the Platform.OS value that launch replaced, so an Android test does not affect
// the ones after it.
afterEach(() => jest.restoreAllMocks());

describe('getAppSettings', () => {
  it('normalises a realistic record, applies its look and caches it', async () => {
    const app = await launch();
    app.apiGetAppSettings.mockResolvedValue({ ok: true, data: realistic });

    // Checks identity, not equality: callers receive the record as the server sent it, not the
    // checked copy that is applied.
    await expect(app.load()).resolves.toBe(realistic);

    // The tier rules are keyed by name because the option is "by_venue_tag", the text "12" becomes
    // the number 12, and the legacy design flag "1" puts the side menu on the left. Flags pass
    // through unconverted.
    expect(app.settingsAction()).toEqual({
      type: 'GET_APPSETTINGS',
      galleries: ['https://cdn.test/1.jpg', 'https://cdn.test/2.jpg'],
      homeMenus: realistic.home_menus,
      drawerMenus: realistic.side_menus,
      drawerFrontMenus: realistic.side_menus_before_login,
      tabMenus: realistic.tabs.slice(0, 2),
      isAppSetup: true,
      welcomeInstruction: realistic.welcome_instruction,
      communityImpact: realistic.community_impact,
      emailNotAllowedDomains: ['example.com'],
      memberDefaultTierDetail: {
        NSW: realistic.member_default_tier_detail[0],
        VIC: realistic.member_default_tier_detail[1],
      },
      memberDefaultTierOption: 'by_venue_tag',
      defaultTier: 12,
      sideMenuShowProfile: '1',
      sideMenuPosition: 'left',
      welcomeInstructionEnable: true,
      formInputStyle: 'rounded',
      profileMenu: realistic.profile_menu,
      pondHopper: { uniqueKey: 'unique-1', url: 'https://points.test/api' },
      pondHoppersEnable: 1,
      appFlags: realistic.flags,
      emailPendingMessage: 'Check your inbox',
      loginButtons: realistic.login,
      region: realistic.region,
      allowedDomains: ['order.test'],
      expiredMemberSettings: realistic.expired_members,
      customFieldBarcodeValue: 'card_no',
    });
    expect(app.theme).toMatchObject({ colors: realistic.app_theme, font: 'nunito' });
    expect(app.localization.localize('signIn.signIn')).toBe('Enter');
    // Only the look is cached; menus, flags and the other fields come from the next load.
    expect(JSON.parse((await app.storage.getItem('APP_SETTINGS')) as string)).toEqual({
      appWording: realistic.default_message,
      appColor: realistic.app_theme,
      appFont: 'nunito',
    });
  });

  it('loads a malformed record: no theme, menus without icons, flags as text', async () => {
    const app = await launch();
    app.apiGetAppSettings.mockResolvedValue({ ok: true, data: malformed });

    await app.load();

    // Option "by_venue" keys the tier rules by id, hence 7. A missing default tier becomes NaN,
    // which Jest's matchers treat as equal to itself.
    expect(app.settingsAction()).toMatchObject({
      tabMenus: [],
      drawerMenus: [malformed.side_menus[1]],
      drawerFrontMenus: [],
      isAppSetup: false,
      appFlags: malformed.flags,
      sideMenuPosition: 'right',
      welcomeInstructionEnable: false,
      emailNotAllowedDomains: [],
      memberDefaultTierDetail: { 7: malformed.member_default_tier_detail[0] },
      defaultTier: NaN,
      galleries: undefined,
      profileMenu: undefined,
    });
    // One call with undefined colours: a record without a theme still reaches the setter.
    expect(app.theme).toMatchObject({ colors: undefined, font: undefined, calls: 1 });
    expect(app.localization.localize('signIn.signIn')).toBe('Log In');
    // The map flag is the text "0", which plain JavaScript truthiness would take as on. Neither
    // count can be negative, so a sum of 0 means that neither a permission nor a position was
    // requested.
    expect(app.location.permissionRequests + app.location.positionRequests.length).toBe(0);
  });

  // The expected message is matched as a substring. The network failure has no ok field at all and
  // is refused on the same path as ok: false.
  it.each([
    ['an answer that is not ok', { ok: false, message: 'App is not available' }, 'App is not available'],
    ['a network failure', { message: 'Network request failed' }, 'Network request failed'],
    ['a record without tabs', { ok: true, data: { ...realistic, tabs: undefined } }, 'tabs'],
    ['an answer without data', { ok: true }, 'empty'],
  ])('rejects on %s before applying anything', async (_case, answer, message) => {
    const app = await launch();
    app.apiGetAppSettings.mockResolvedValue(answer);

    await expect(app.load()).rejects.toThrow(message);

    // The record is checked and normalised before the first side effect, so a rejected load leaves
    // actions, theme, wording and cache untouched.
    expect(app.dispatch).not.toHaveBeenCalled();
    expect(app.theme.calls).toBe(0);
    // The wording lookup gives an empty string until configuration has run; after a load without
    // custom wording it would give built-in text.
    expect(app.localization.localize('okay')).toBe('');
    expect(await app.storage.getItem('APP_SETTINGS')).toBeNull();
  });

  it('on Android with maps on, waits for the permission answer before storing the settings', async () => {
    const app = await launch('android');
    app.location.holdPermission = true;
    app.apiGetAppSettings.mockResolvedValue({
      ok: true,
      data: { ...realistic, flags: { app_is_show_map: '1' } },
    });

    const loading = app.load();
    // Lets pending promise callbacks run until the load reaches the held permission request.
    // Awaiting the load itself here would never finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(app.location.permissionRequests).toBe(1);
    expect(app.settingsAction()).toBeUndefined();

    app.location.answerPermission();
    await loading;
    // The position lookup is started but not awaited by the load, so its dispatch may arrive after
    // loading has resolved.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(app.settingsAction()).toBeDefined();
    expect(app.dispatch).toHaveBeenCalledWith({
      type: 'SET_USER_LOCATION',
      payload: expect.objectContaining({ latitude: -33.8688, longitude: 151.2093, permission: 'granted' }),
    });
  });

  it('on Android stores the settings without a position when the permission is refused', async () => {
    const app = await launch('android');
    app.location.permission = 'denied';
    app.apiGetAppSettings.mockResolvedValue({
      ok: true,
      data: { ...realistic, flags: { app_is_show_map: true } },
    });

    await app.load();
    // Gives a late position dispatch time to show up; without this wait the check below could pass
    // too early.
    await new Promise((resolve) => setTimeout(resolve, 0));

    // Comparing the full list of action types proves both that the settings were stored and that
    // no location action went out.
    expect(app.dispatch.mock.calls.map(([action]) => action.type)).toEqual(['GET_APPSETTINGS']);
  });
});

describe('applyAppSettingsCache', () => {
  it('applies the cached wording, colours and font at launch, a missing theme included', async () => {
    const app = await launch();
    await app.storage.setItem(
      'APP_SETTINGS',
      JSON.stringify({ appWording: { okay: 'Sure' }, appFont: 'oxygen' }),
    );

    await app.settings.applyAppSettingsCache();

    expect(app.localization.localize('okay')).toBe('Sure');
    // The cached copy has no colours, so the theme receives an empty object here, whereas a fresh
    // load without a theme passes undefined.
    expect(app.theme).toMatchObject({ colors: {}, font: 'oxygen' });
  });

  // With no cached record the function returns before configuration, so lookups still give an
  // empty string.
  it('leaves the wording unconfigured when nothing is cached', async () => {
    const app = await launch();
    await app.settings.applyAppSettingsCache();
    expect(app.localization.localize('okay')).toBe('');
  });
});

describe('isEmailDomainNotAllowed', () => {
  // "exampleXcom" passes because the dot is plain text, not a pattern. The quoted address is cut
  // at its last "@", leaving "quillet.test", so "odd" finds nothing. Blank entries are skipped,
  // since every string contains the empty one.
  it.each([
    ['member@example.com', ['example.com'], true],
    ['MEMBER@EXAMPLE.COM', ['example.com'], true],
    ['member@mail.example.com', ['Example.com'], true],
    ['member@exampleXcom', ['example.com'], false],
    ['"odd@name"@quillet.test', ['odd'], false],
    ['member@quillet.test', ['example.com'], false],
    ['member@example.com', [], false],
    ['member@example.com', undefined, false],
    ['member@example.com', ['', '  '], false],
  ])('%s with %j is barred: %s', (email, domains, barred) => {
    expect(isEmailDomainNotAllowed(email, domains)).toBe(barred);
  });
});
