/*
 * Checks the route builders and firstRouteParams on plain records, without rendering a navigator.
 * Records from the item factory go through a builder, and the surviving route names show which
 * filter rules applied. Parameters are compared separately, because some lists add showHomeIcon to
 * a copy of the item and others hand over the item as it is.
 */
import {
  drawerAfterAuthRoutes,
  drawerBeforeAuthRoutes,
  firstRouteParams,
  homeMenuRoutes,
  profileMenuRoutes,
  tabRoutes,
} from './menuRoutes';

/**
 * Extras are spread last, so a case can override a default, such as icon: undefined for an item
 * without an icon.
 */
const item = (id: number, state: string | undefined, extra: Record<string, unknown> = {}) => ({
  id,
  state,
  page_name: `Item ${id}`,
  icon: 'star',
  ...extra,
});

const names = (routes: { name: string }[]) => routes.map((route) => route.name);

describe('menu routes', () => {
  test('tabs: prefix and id, empty states left out, the item with showHomeIcon under params', () => {
    const tabs = [item(7, 'HomeNavigator'), item(70, 'OffersNavigator'), item(8, ''), item(9, 'none')];
    const routes = tabRoutes(tabs);
    expect(names(routes)).toEqual(['tabMenu7', 'tabMenu70', 'tabMenu9']);
    expect(routes[1].initialParams).toEqual({ params: { ...tabs[1], showHomeIcon: true } });
    expect(routes[1].state).toBe('OffersNavigator');
    // The store's record itself is never changed.
    expect(tabs[1]).not.toHaveProperty('showHomeIcon');
  });

  // Both builders get the same menu, so the difference comes from their filters. Item 104 has an
  // icon but an empty state and appears only after sign-in; item 105 has a state but no icon and
  // appears only before it. Item 106 passes both, as image_icon counts as an icon.
  test('signed-in drawer: every drawable item whatever its state; pre-login: only items that open something', () => {
    const menu = [
      item(101, 'TabNavigator'),
      item(102, 'none'),
      item(103, 'logout'),
      item(104, ''),
      item(105, 'FaqNavigator', { icon: undefined }),
      item(106, 'AboutNavigator', { icon: undefined, image_icon: 'https://x.test/i.png' }),
    ];
    const after = drawerAfterAuthRoutes(menu);
    expect(names(after)).toEqual(['sideMenu101', 'sideMenu102', 'sideMenu103', 'sideMenu104', 'sideMenu106']);
    expect(after.every((route) => route.initialParams.params.showHomeIcon === true)).toBe(true);

    const before = drawerBeforeAuthRoutes(menu);
    expect(names(before)).toEqual([
      'sideFrontMenu101',
      'sideFrontMenu103',
      'sideFrontMenu105',
      'sideFrontMenu106',
    ]);
    expect(before[0].initialParams).toEqual({ params: menu[0] });
    expect(before.some((route) => 'showHomeIcon' in route.initialParams.params)).toBe(false);
  });

  test('home layout: value cards, empty, "none" and ordering items get no route; a missing state does', () => {
    // Items 2 and 3 differ only in page_layout, and item 8 has the special layout with a page that
    // is not a value card's. Both conditions must hold to drop an item, so 3 and 8 stay.
    const home = [
      item(1, 'none'),
      item(2, 'OffersScreen', { page_layout: 'special_view', special_page: 'points' }),
      item(3, 'OffersScreen', { page_layout: 'single_view', special_page: 'points' }),
      item(4, 'PlattioScreen'),
      item(5, ''),
      item(6, undefined),
      item(7, 'OffersNavigator'),
      item(8, 'TicketsScreen', { page_layout: 'special_view', special_page: 'tickets' }),
    ];
    const routes = homeMenuRoutes(home);
    expect(names(routes)).toEqual(['homeMenu3', 'homeMenu6', 'homeMenu7', 'homeMenu8']);
    expect(routes[0].initialParams).toEqual({ params: home[2] });
  });

  test('profile menu: none without a list, and only items that open something', () => {
    expect(profileMenuRoutes(undefined)).toEqual([]);
    const routes = profileMenuRoutes([item(301, 'HistoryScreen'), item(302, 'none'), item(303, undefined)]);
    expect(names(routes)).toEqual(['profileMenu301']);
  });

  test('a repeated id keeps its first item, so a navigator never registers a name twice', () => {
    expect(tabRoutes([item(1, 'HomeNavigator'), item(1, 'OffersNavigator')]).map((r) => r.state)).toEqual([
      'HomeNavigator',
    ]);
  });
});

describe('first-route parameters of a feature stack', () => {
  const menuParams = {
    ItemId: 12,
    listingId: 3,
    special_link: 'https://x.test',
    params: item(1, 'WhatsonNavigator'),
  };

  // With 'item' the wrapper keeps params and loses ItemId, listingId and special_link; 'whole'
  // keeps them; 'flat' removes the wrapper.
  test.each([
    ['item', { params: menuParams.params }],
    ['whole', menuParams],
    ['flat', menuParams.params],
    ['none', undefined],
  ] as const)('%s', (mode, expected) => {
    expect(firstRouteParams(mode, menuParams)).toEqual(expected);
  });
});
