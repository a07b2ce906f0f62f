/*
 * Builds the settings record that the demo serves: menus, tabs, button list, colours, wording and
 * pictures. demoSettings is the entry point; it calls the other builders and places each result
 * under its settings key. The base address passes from it into the builders that make links or
 * pictures, and it must end in a slash because paths are appended directly. The builders make new
 * records on each call, but the two page lists declared at the top are shared by reference, so
 * changing one in place would alter each menu entry that uses it.
 */
import { pictureUrl } from '../assets';
import type { JsonRecord } from '../types';

// Profile card settings shared by the barcode entries and the profile cards.
const cardProfile = (infoA: string, infoB: string, infoC: string) => ({
  bannerImage: 'tierImage',
  infoA,
  infoB,
  infoC,
  accountGroup: true,
});

/**
 * The first id is a number and the second is text, so code that picks a list by listing_type_id
 * has to accept both 2 and '2'. Side menu entry 102 and home entries 9 and 17 point at this same
 * array.
 */
const eventPages = [
  { listing_type_id: 1, title: 'Special events' },
  { listing_type_id: '2', title: 'Regular events' },
];

// The wallet's tabs: 101 the usable vouchers, 102 the used and expired ones.
const voucherPages = [
  { listing_type_id: 101, title: 'Available' },
  { listing_type_id: 102, title: 'Used & Expired' },
];

/**
 * Needs no base address, since no tab carries a link or a picture. The card tab has the state
 * 'none' and is described by its special_page and profile instead of a navigator name. A new tab
 * must keep icon_selector at 'icon' and use a FontAwesome 5 name, or the icon tests fail.
 */
export function demoTabs(): JsonRecord[] {
  // Icons are FontAwesome 5 glyph names, as the app draws them. No pictures: the tab bar tints its
  // icons, and the demo's opaque placeholder pictures would show as filled squares.
  return [
    {
      id: 1,
      state: 'HomeNavigator',
      page_name: 'Home',
      icon: 'home',
      icon_selector: 'icon',
      special_page: '',
    },
    {
      id: 2,
      state: 'OffersNavigator',
      page_name: 'Offers',
      icon: 'tag',
      icon_selector: 'icon',
      special_page: 'offers',
    },
    {
      id: 3,
      state: 'none',
      page_name: 'My Card',
      icon: 'qrcode',
      icon_selector: 'icon',
      special_page: 'barcodeV2',
      profile: cardProfile('points', 'savings', 'balance'),
    },
    {
      id: 4,
      state: 'VouchersNavigator',
      page_name: 'Vouchers',
      icon: 'gift',
      icon_selector: 'icon',
      special_page: 'vouchers',
      pages: voucherPages,
    },
    {
      id: 5,
      state: 'ProfileNavigator',
      page_name: 'Profile',
      icon: 'user',
      icon_selector: 'icon',
      special_page: '',
    },
  ];
}

export function demoSideMenus(base: string): JsonRecord[] {
  // The extra fields are spread last so that they win over the defaults. Entry 103 relies on this:
  // its special_page starts as '' and ends as 'vouchers'. With the spread placed first, the
  // default would overwrite it again.
  const item = (id: number, state: string, page_name: string, icon: string, extra: JsonRecord = {}) => ({
    id,
    state,
    page_name,
    icon,
    icon_selector: 'icon',
    special_page: '',
    ...extra,
  });
  // Ids are unique within a list but not across all lists: tabs use 1 to 5 and home entries 1 to
  // 28, so id 3 means the card tab in one and the points tile in the other. The side menu, the
  // menu before login, the profile menu and the login buttons each have their own hundred. Entry
  // 129 is written out by hand because the helper always sets an icon.
  return [
    item(101, 'TabNavigator', 'Home', 'home'),
    item(102, 'WhatsonNavigator', "What's On", 'calendar-alt', {
      page_layout: 'tab_view',
      pages: eventPages,
    }),
    item(103, 'VouchersNavigator', 'My Vouchers', 'gift', {
      pages: voucherPages,
      special_page: 'vouchers',
    }),
    item(104, 'OffersNavigator', 'Offers', 'tag', {
      pages: [{ listing_type_id: 4, title: 'Offers' }],
    }),
    item(105, 'PromotionNavigator', 'Venue Promotions', 'bullhorn'),
    item(106, 'GiftCertificateNavigator', 'Gift Certificates', 'certificate', {
      pages: [{ listing_type_id: 5, title: 'Gift Certificates' }],
    }),
    item(107, 'StampcardNavigator', 'Stamp Cards', 'stamp', {
      pages: [{ listing_type_id: 7, title: 'Stamps' }],
    }),
    item(108, 'TicketsNavigator', 'My Tickets', 'ticket-alt'),
    item(109, 'ActionsNavigator', 'Rewards', 'trophy'),
    item(110, 'GamingNavigator', 'Games', 'dice'),
    item(111, 'MembershipNavigator', 'Memberships', 'id-card'),
    item(112, 'OurTeamNavigator', 'Our Team', 'users', {
      pages: [{ listing_type_id: 6, title: 'Our Team' }],
    }),
    item(113, 'SurveysNavigator', 'Surveys', 'poll'),
    item(114, 'LocationsNavigator', 'Locations', 'map-marker-alt'),
    item(115, 'ReferNavigator', 'Refer a Friend', 'user-plus'),
    item(116, 'FeedbackNavigator', 'Feedback', 'comment-dots'),
    item(117, 'EnquiriesNavigator', 'Enquiries', 'question-circle'),
    item(118, 'FaqNavigator', 'FAQ', 'question-circle'),
    item(119, 'AboutNavigator', 'About Us', 'info-circle'),
    item(120, 'LegalsNavigator', 'Legal Stuff', 'gavel'),
    item(121, 'PlattioNavigator', 'Order Online', 'utensils', { special_link: `${base}ordering/` }),
    item(122, 'WebviewNavigator', 'Our Website', 'globe', {
      page_layout: 'special_view',
      special_page: 'website',
      special_link: `${base}pages/website`,
    }),
    item(123, 'CommunityPointNavigator', 'Community Points', 'hands-helping', {
      special_page: 'community-points',
    }),
    item(124, 'ConnectWithUsNavigator', 'Connect With Us', 'comments'),
    item(125, 'CameraNavigator', 'Scan to Order', 'qrcode'),
    item(126, 'ShopsNavigator', 'Shops', 'store'),
    item(127, 'ExternalWebsiteNavigator', 'Member Link', 'link', {
      special_link: `${base}pages/member-link`,
    }),
    item(128, 'ProfileNavigator', 'My Profile', 'user'),
    // No icon: the app drops this entry when it normalises the menus.
    { id: 129, state: 'FaqNavigator', page_name: 'Hidden entry', special_page: '' },
    item(130, 'logout', 'Log Out', 'sign-out-alt'),
  ];
}

/**
 * These entries are written out in full and, apart from 204, have no special_page key at all,
 * whereas the helper in demoSideMenus fills in an empty one. Readers therefore have to treat an
 * absent special_page like an empty one. Entry 204 opens the same page as side menu entry 122, so
 * a changed address must be updated in both.
 */
export function demoSideFrontMenus(base: string): JsonRecord[] {
  // Entry 205 still needs a drawable icon although its state is 'none', because the icon test
  // checks names without looking at the state.
  return [
    {
      id: 201,
      state: 'LocationsNavigator',
      page_name: 'Locations',
      icon: 'map-marker-alt',
      icon_selector: 'icon',
    },
    { id: 202, state: 'AboutNavigator', page_name: 'About Us', icon: 'info-circle', icon_selector: 'icon' },
    { id: 203, state: 'LegalsNavigator', page_name: 'Legal Stuff', icon: 'gavel', icon_selector: 'icon' },
    {
      id: 204,
      state: 'WebviewNavigator',
      page_name: 'Our Website',
      icon: 'globe',
      icon_selector: 'icon',
      page_layout: 'special_view',
      special_page: 'website',
      special_link: `${base}pages/website`,
    },
    // "none" entries are listed nowhere.
    { id: 205, state: 'none', page_name: 'Coming soon', icon: 'clock', icon_selector: 'icon' },
  ];
}

/**
 * The states here end in Screen, while the side menus name navigators for the same subjects:
 * FaqScreen here, FaqNavigator there. The two sets are not interchangeable, so an entry copied
 * from one menu to the other needs its state changed. The result lands under profile_menu, whose
 * icons the test also checks.
 */
export function demoProfileMenu(): JsonRecord[] {
  return [
    { id: 301, state: 'HistoryScreen', page_name: 'Order History', icon: 'history', icon_selector: 'icon' },
    { id: 302, state: 'AboutScreen', page_name: 'About Us', icon: 'info', icon_selector: 'icon' },
    { id: 303, state: 'FaqScreen', page_name: 'FAQ', icon: 'question-circle', icon_selector: 'icon' },
    { id: 304, state: 'LegalsScreen', page_name: 'Legal Stuff', icon: 'gavel', icon_selector: 'icon' },
    { id: 305, state: 'FeedbackScreen', page_name: 'Feedback', icon: 'comment-dots', icon_selector: 'icon' },
  ];
}

/**
 * The special_page value sets an entry's kind, and it may be text or a number. Entries 18, 19 and
 * 20 use the numbers 5, 7 and 4, each equal to the listing_type_id of the entry's own page; for
 * entry 19 that page id is the text '7', so the two match only after conversion. Kinds may repeat:
 * 'saved' is used by both 4 and 28, which leaves the id as the only unique key.
 */
export function demoHomeMenus(base: string): JsonRecord[] {
  // The argument order differs from the side menu helper: special_page comes second, before state.
  // Both accept text, so swapping them still compiles. Entries that give no icon, such as the
  // gallery, get the star and the default colour, and any field in extra replaces its default:
  // entry 2 ends with 'credit-card' and '#1f6f8b' but keeps 'single_view'.
  const item = (
    id: number,
    special_page: string | number,
    state: string,
    page_name: string,
    extra: JsonRecord = {},
  ) => ({
    id,
    special_page,
    state,
    page_name,
    page_layout: 'single_view',
    icon: 'star',
    icon_selector: 'icon',
    icon_color: '#65c8c6',
    ...extra,
  });
  // Icons are FontAwesome 5 glyph names, as the app draws them.
  return [
    item(1, 'profileLarge', 'none', 'My Profile', {
      icon_color: '#1f6f8b',
      profile: cardProfile('points', 'savings', 'balance'),
    }),
    // Drawn on the white member card: a colour dark enough to read there.
    item(2, 'memberCard', 'none', 'Member Card', { icon: 'credit-card', icon_color: '#1f6f8b' }),
    item(3, 'points', 'none', 'Points', { page_layout: 'special_view', icon: 'star' }),
    item(4, 'saved', 'none', 'Total Savings', { page_layout: 'special_view', icon: 'piggy-bank' }),
    item(5, 'balance', 'none', 'Balance', { page_layout: 'special_view', icon: 'wallet' }),
    item(6, 'cta', 'UpdateAccountScreen', 'Complete your profile', { icon: 'id-card' }),
    item(7, 'label', 'none', 'Happening now', { icon: 'fire', icon_color: '#e07a5f' }),
    item(8, 'gallery', 'none', 'Gallery', {}),
    item(9, 'whatOnCard', 'WhatsonScreen', "What's On", { page_layout: 'tab_view', pages: eventPages }),
    item(10, 'voucherCard', 'VouchersScreen', 'My Vouchers', {
      page_layout: 'tab_view',
      pages: voucherPages,
    }),
    item(11, 'offerCard', 'OffersScreen', 'Offers', { pages: [{ listing_type_id: 4, title: 'Offers' }] }),
    item(12, 'offerCardLarge', 'OffersScreen', 'Featured Offers', {
      pages: [{ listing_type_id: 4, title: 'Offers' }],
    }),
    item(13, 'actions_card_view', 'ActionsScreen', 'Rewards', { icon: 'trophy' }),
    item(14, 'posPromotion', 'PromotionListScreen', 'Venue Promotions', {
      icon: 'bullhorn',
      description: 'Specials at your local this week',
    }),
    item(15, 'community-points', 'CommunityPointScreen', 'Community Points', { icon: 'hands-helping' }),
    item(16, 'vouchers', 'VouchersScreen', 'Vouchers', {
      page_layout: 'tab_view',
      icon: 'gift',
      pages: voucherPages,
    }),
    item(17, 'what_on', 'WhatsonScreen', 'Events', {
      page_layout: 'tab_view',
      icon: 'calendar-alt',
      pages: eventPages,
    }),
    item(18, 5, 'GiftCertificateScreen', 'Gift Certificates', {
      icon: 'gift',
      pages: [{ listing_type_id: 5, title: 'Gift Certificates' }],
    }),
    item(19, 7, 'StampcardScreen', 'Stamp Cards', {
      icon: 'stamp',
      pages: [{ listing_type_id: '7', title: 'Stamp Cards' }],
    }),
    item(20, 4, 'OffersScreen', 'All Offers', {
      icon: 'tags',
      pages: [{ listing_type_id: 4, title: 'Offers' }],
    }),
    item(21, 'tickets', 'TicketsScreen', 'My Tickets', {
      page_layout: 'special_view',
      icon: 'ticket-alt',
    }),
    item(22, 'surveys', 'SurveysScreen', 'Surveys', { page_layout: 'special_view', icon: 'poll' }),
    item(23, 'games', 'GamingScreen', 'Play & Win', { icon: 'dice' }),
    item(24, 'order', 'PlattioScreen', 'Order Online', {
      icon: 'utensils',
      special_link: `${base}ordering/`,
    }),
    item(25, 'profileWide', 'none', 'Profile', { profile: cardProfile('points', '', '') }),
    item(26, 'profileStandard', 'none', 'Profile', { profile: cardProfile('points', 'savings', 'balance') }),
    item(27, 'website', 'WebviewScreen', 'Our Website', {
      page_layout: 'special_view',
      icon: 'globe',
      special_link: `${base}pages/website`,
    }),
    // What redeeming has saved: the special page "redeems" has no value of its own to show.
    item(28, 'saved', 'none', 'Redeemed', { page_layout: 'special_view', icon: 'check-double' }),
  ];
}

/**
 * These entries have no icon, so the login list is left out of the icon test; adding its key there
 * would fail the check that at least one name was found. The theme holds separate colours for
 * login, signup and match-account buttons.
 */
export function demoLoginButtons(): JsonRecord[] {
  return [
    { id: 401, state: 'LoginScreen', page_name: 'Log In', special_page: 'login' },
    { id: 402, state: 'SignupScreen', page_name: 'Join Now', special_page: 'signup' },
    { id: 403, state: 'FindAccountScreen', page_name: 'Link my member card', special_page: 'matchAccount' },
  ];
}

/**
 * Colours work in pairs, a fill with the text drawn on it, so change both together: '#14213d' is
 * the text on the '#99e1d9' buttons and also the page background. A 'transparent' fill shows
 * whatever lies behind it, so its text colour has to read on that surface. The accent '#99e1d9' is
 * repeated as a literal under many keys; a new accent means editing each of them, since no
 * constant ties them together.
 */
export function demoTheme(): JsonRecord {
  // Mixed key styles on purpose: the app converts snake_case keys itself.
  return {
    background_fill: '#14213d',
    background_text: '#f5f5f5',
    card_fill: '#1f2b4d',
    card_text: '#ffffff',
    // Light enough for hero-coloured text on the page background, dark enough under white titles.
    hero_fill: '#3392b5',
    hero_text: '#ffffff',
    // Reads on the dark pages and on the white dialogs alike.
    error_text: '#e5484d',
    link_text: '#99e1d9',
    active_tab_fill: '#99e1d9',
    active_tab_text: '#14213d',
    inactive_tab_fill: '#1f2b4d',
    inactive_tab_text: '#ffffff',
    venue_selector_fill: '#1f2b4d',
    venue_selector_text: '#ffffff',
    venue_selector_other: '#99e1d9',
    login_button_fill: '#99e1d9',
    login_button_border: '#99e1d9',
    login_button_text: '#14213d',
    signup_button_fill: 'transparent',
    signup_button_border: '#99e1d9',
    signup_button_text: '#ffffff',
    match_account_button_fill: 'transparent',
    match_account_button_border: 'transparent',
    match_account_button_text: '#99e1d9',
    ok_button_fill: '#99e1d9',
    ok_button_border: '#99e1d9',
    ok_button_text: '#14213d',
    // Filled: the cancel button stands on the dark pages and on the white dialogs alike.
    cancel_button_fill: '#1f2b4d',
    cancel_button_border: '#99e1d9',
    cancel_button_text: '#ffffff',
    venueTagActiveButtonFill: '#99e1d9',
    venueTagActiveButtonBorder: '#99e1d9',
    venueTagActiveButtonText: '#14213d',
    venueTagInactiveButtonFill: 'transparent',
    venueTagInactiveButtonBorder: '#99e1d9',
    venueTagInactiveButtonText: '#99e1d9',
    form_input_fields_fill: '#26335c',
    form_input_fields_border: '#3b4b7a',
    form_input_fields_text: '#ffffff',
    alert_dialog_fill: '#ffffff',
    alert_dialog_text: '#14213d',
    footer_tab_other: '#8d99ae',
    footer_tab_text: '#99e1d9',
    footer_tab_fill: '#0b132b',
    home_page_cards_text: '#ffffff',
  };
}

/**
 * Texts are grouped by the part of the app that shows them, and demoSettings passes the whole tree
 * on as default_message. Some words also exist outside this tree: 'Complete your profile' is the
 * title of home entry 6 too, and 'Join Now' is also a login button's page_name. Editing the text
 * here leaves those copies unchanged.
 */
export function demoWording(): JsonRecord {
  return {
    startUpScreen: {
      welcomeBack: 'Welcome to Quillet! Log in',
      alreadyAMember: 'Already have a Quillet member card?',
      matchMyAccount: 'Link it to your account.',
      imNew: 'Sign up for free',
      joinNow: 'Join Now',
      version: 'Version',
      appNotSetup: 'App not setup',
      message: "The app navigation hasn't been setup. please setup the back panel and reset the app",
      signIn: 'Sign In',
    },
    home: {
      titleConfirmEmail: 'Please confirm your email',
      messageConfirmEmail: 'Please confirm your email to complete the sign up process.',
      cta: 'Complete your profile',
      description: 'Tell us a little more about you to unlock member perks.',
    },
    expiredMembers: {
      title: 'Your membership has expired.',
      message: 'Renew now to keep your benefits.',
      buttonTitle: 'Renew now...',
      buttonDescription: 'It only takes a minute.',
    },
  };
}

/**
 * The pages cover both ways of illustrating a step: the first and third select 'image' and carry a
 * picture, the second selects 'icon' and leaves image_icon empty. The picture pages still name an
 * icon, and the icon test checks it whatever the selector says. Picture names follow the page's
 * position, which is why there is no 'welcome-2'.
 */
export function demoWelcomePages(base: string): JsonRecord[] {
  return [
    {
      title: 'Welcome to Quillet',
      content: 'Your member card, offers and events in one place.',
      icon: 'id-card',
      image_icon: pictureUrl(base, 'welcome-1'),
      icon_selector: 'image',
    },
    {
      title: 'Earn as you go',
      content: 'Collect points and stamps at every visit.',
      icon: 'star',
      image_icon: '',
      icon_selector: 'icon',
    },
    {
      title: 'Play and win',
      content: 'Spin, scratch and roll for prizes every week.',
      icon: 'dice',
      image_icon: pictureUrl(base, 'welcome-3'),
      icon_selector: 'image',
    },
  ];
}

// The home's picture carousels, each picture with its own caption.
const GALLERY = ['Sunset sessions on the deck', 'Live music every Friday', 'Family lunch in the bistro'];
/**
 * Order matters in both caption lists, because demoSettings derives each picture's name from the
 * position plus one: 'Junior football kits' goes with 'impact-1' and 'Riverside clean-up day' with
 * 'impact-2'. A caption inserted at the front would move the later ones to other picture names.
 */
const IMPACT = ['Junior football kits', 'Riverside clean-up day'];

export function demoSettings(base: string): JsonRecord {
  // Switches come as booleans, numbers and text: isMultipleVenue is '1', app_is_show_map is 0 and
  // app_is_show_logo is 'true'. A strict comparison with true would miss the text forms. Plain
  // truthiness works for these values, but it would also count a text '0' as on. The tiers mix
  // types as well: default_tier is the text '1', while the tier ids are numbers. The
  // expired_members block holds display options; its wording sits under expiredMembers in
  // default_message.
  return {
    home_menus: demoHomeMenus(base),
    tabs: demoTabs(),
    side_menus: demoSideMenus(base),
    side_menus_before_login: demoSideFrontMenus(base),
    profile_menu: demoProfileMenu(),
    login: demoLoginButtons(),
    galleries: GALLERY.map((caption, i) => ({ url: pictureUrl(base, `gallery-${i + 1}`, caption) })),
    flags: {
      isMultipleVenue: '1',
      app_is_show_map: 0,
      auto_select_location: false,
      app_on_boarding_enable: false,
      use_anonymous_details_signup: false,
      otp_based_login: false,
      gaming_system_enable: false,
      gaming_system: 'odyssey',
      is_custom_field_barcode: false,
      payment_method: 'stripe',
      stripe_testmode: true,
      enable_save_mobile_wallet: true,
      enable_offline_profile: true,
      allowed_member_photo_spin: false,
      app_is_component_shadowed: '1',
      app_is_show_logo: 'true',
      app_sub_header_align_left: false,
      disable_propper_case: false,
      default_game: false,
      only_return_active_vouchers: false,
      voucher_auto_scroll: false,
      app_default_website: `${base}pages/website`,
    },
    default_message: demoWording(),
    app_theme: demoTheme(),
    text_font: 'poppins',
    welcome_instruction: demoWelcomePages(base),
    welcome_instruction_enable: true,
    community_impact: {
      community_impact_gallery: IMPACT.map((caption, i) => ({
        url: pictureUrl(base, `impact-${i + 1}`, caption),
      })),
      community_impact_content_text: 'Members have pledged their points to local clubs and charities.',
      community_impact_button_option: 'impact',
    },
    email_not_allowed_domains: ['mailinator.com', 'tempmail.test'],
    member_default_tier_detail: [
      { id: 1, name: 'Classic', tier: 1 },
      { id: 2, name: 'Gold', tier: 2 },
    ],
    member_default_tier_option: 'specific_tier',
    default_tier: '1',
    use_legacy_design: '1',
    side_menu_show_profile: true,
    form_input_style: 'rounded',
    pond_hoppers_unique_key: 'dev-pond-key',
    pond_hoppers_url: `${base}partner/community-points`,
    pond_hoppers_enable: true,
    email_pending_message: 'We sent you a confirmation e-mail. Please open it to finish signing up.',
    region: { code: 'AU', currencySymbol: '$', currencyCode: 'AUD', locales: 'en-AU' },
    plattio_allowed_domains: ['127.0.0.1', 'localhost'],
    expired_members: {
      show_member_number: true,
      show_external_link: true,
      renewal_link: `${base}pages/renew`,
    },
    custom_field_barcode_value: 'loyalty_code',
  };
}
