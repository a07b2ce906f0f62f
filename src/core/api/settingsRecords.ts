// Checks the operator's app settings where they enter the app (the settings answer, the cached look
// and the restored app slice) by the same rule as the member records: an object where a text is
// drawn becomes absent, a menu that is not a list becomes [], and an entry of a menu or list that
// is not a record is dropped. Flags, numeric texts and unknown fields pass exactly as they came.
import { looseObject, objectWithRest, optional, parse, union, unknown } from 'valibot';

import { list, record, scalar, scalars } from './records';

const menuItem = record({
  ...scalars(
    'id',
    'state',
    'page_name',
    'page_layout',
    'special_page',
    'special_link',
    'icon',
    'image_icon',
    'icon_selector',
    'icon_color',
    'description',
  ),
  // `accountGroup` is a flag and passes as it came.
  profile: record(scalars('bannerImage', 'infoA', 'infoB', 'infoC')),
  pages: list(record(scalars('listing_type_id', 'title'))),
});
const menu = list(menuItem);
// Settings whose required menus are not lists are refused whole rather than drawn without them.
const requiredMenu = list(menuItem, true);

const welcomePages = list(record(scalars('title', 'content', 'icon', 'image_icon', 'icon_selector')));
const communityImpact = record(scalars('community_impact_content_text', 'community_impact_button_option'));
const region = record(scalars('code', 'currencySymbol', 'currencyCode', 'locales'));
// The two `show_` fields are flags.
const expiredMembers = record(scalars('renewal_link'));

/** A colour table: every colour a text; one that is not leaves the key absent so the default stays. */
const colours = optional(union([objectWithRest({}, scalar), unknown()]));

const answer = looseObject({
  home_menus: menu,
  tabs: requiredMenu,
  side_menus: requiredMenu,
  side_menus_before_login: requiredMenu,
  profile_menu: menu,
  login: menu,
  galleries: list(record(scalars('url'))),
  app_theme: colours,
  text_font: scalar,
  welcome_instruction: welcomePages,
  community_impact: communityImpact,
  member_default_tier_detail: list(record(scalars('id', 'name'))),
  member_default_tier_option: scalar,
  default_tier: scalar,
  form_input_style: scalar,
  pond_hoppers_unique_key: scalar,
  pond_hoppers_url: scalar,
  email_pending_message: scalar,
  region,
  expired_members: expiredMembers,
  custom_field_barcode_value: scalar,
});

const cache = looseObject({ appColor: colours, appFont: scalar });

const slice = looseObject({
  homeMenus: menu,
  drawerMenus: menu,
  drawerFrontMenus: menu,
  tabMenus: menu,
  profileMenu: menu,
  loginButtons: menu,
  welcomeInstruction: welcomePages,
  communityImpact,
  memberDefaultTierOption: scalar,
  sideMenuPosition: scalar,
  formInputStyle: scalar,
  pondHopper: record(scalars('uniqueKey', 'url')),
  emailPendingMessage: scalar,
  region,
  expiredMemberSettings: expiredMembers,
  customFieldBarcodeValue: scalar,
  indicatorMessage: scalar,
});

const check =
  (schema: typeof answer | typeof cache | typeof slice) =>
  <T>(value: T): T =>
    typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (parse(schema, value) as unknown as T)
      : value;

/** The `data` of the settings answer made safe to draw; anything that is not a record passes as it came. */
export const checkAppSettings = check(answer);

/** The cached wording, colours and font of the last load made safe to apply. */
export const checkAppSettingsCache = check(cache);

/** A stored app slice made safe to draw before it is restored. */
export const checkAppSlice = check(slice);
