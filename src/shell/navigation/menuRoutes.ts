// Routes built from the server's menus: one per item, named by its list's prefix and the item's
// id, carrying the item under `params`. Pure functions, so the rules can be checked without a
// navigator.
import { SpecialPage } from '@core/api/constants';
import type { HomeMenuItem, NavMenuItem } from '@core/services/settings';
import type { MenuPrefix, MenuRouteName, MenuRouteParams } from '@core/navigation/paramLists';
import { RouteNames } from '@core/navigation/routeNames';

export type MenuItem = NavMenuItem | HomeMenuItem;

export type { MenuPrefix, MenuRouteParams } from '@core/navigation/paramLists';

/** A route to register: its name, what its item names (`state`) and its initial parameters. */
export interface MenuRoute<P extends MenuPrefix = MenuPrefix> {
  name: MenuRouteName<P>;
  state: string | undefined;
  item: MenuItem;
  initialParams: MenuRouteParams;
}

export const menuRouteName = <P extends MenuPrefix>(prefix: P, id: unknown): MenuRouteName<P> =>
  `${prefix}${id}`;

const isItem = (value: unknown): value is MenuItem =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const stateOf = (item: MenuItem): string | undefined =>
  typeof item.state === 'string' ? item.state : undefined;

const hasState = (item: MenuItem): boolean => Boolean(stateOf(item));
const opensSomething = (item: MenuItem): boolean => hasState(item) && item.state !== 'none';
const hasIcon = (item: MenuItem): boolean => Boolean(item.icon) || Boolean(item.image_icon);

function build<P extends MenuPrefix>(
  list: unknown,
  prefix: P,
  keep: (item: MenuItem) => boolean,
  showHomeIcon: boolean,
): MenuRoute<P>[] {
  if (!Array.isArray(list)) return [];
  const routes: MenuRoute<P>[] = [];
  const names = new Set<string>();
  for (const item of list) {
    if (!isItem(item) || !keep(item)) continue;
    const name = menuRouteName(prefix, item.id);
    // A navigator cannot register one name twice: a repeated id keeps its first item.
    if (names.has(name)) continue;
    names.add(name);
    routes.push({
      name,
      state: stateOf(item),
      item,
      initialParams: { params: showHomeIcon ? { ...item, showHomeIcon: true } : item },
    });
  }
  return routes;
}

/** Tabs: every item that names something; they lead back "Home". */
export const tabRoutes = (tabMenus: unknown) => build(tabMenus, RouteNames.tabMenu, hasState, true);

/** Signed-in drawer: every drawable item whatever its state (the side menu never opens the idle ones). */
export const drawerAfterAuthRoutes = (drawerMenus: unknown) =>
  build(drawerMenus, RouteNames.sideMenu, hasIcon, true);

/** Pre-login drawer: every item that opens something. */
export const drawerBeforeAuthRoutes = (drawerFrontMenus: unknown) =>
  build(drawerFrontMenus, RouteNames.sideFrontMenu, opensSomething, false);

/** Value cards of the home layout show a number and open nothing. */
export const isValueCard = (item: MenuItem): boolean =>
  item.page_layout === 'special_view' && SpecialPage.includes(String(item.special_page));

/**
 * Home layout: every item except those with an empty or "none" state, value cards and ordering
 * items (those open the main stack's ordering route). An item with no state at all keeps its route.
 */
export const homeMenuRoutes = (homeMenus: unknown) =>
  build(
    homeMenus,
    RouteNames.homeMenu,
    (item) =>
      item.state !== '' &&
      item.state !== 'none' &&
      item.state !== RouteNames.PlattioScreen &&
      !isValueCard(item),
    false,
  );

/** Profile support menu: every item that opens something. */
export const profileMenuRoutes = (profileMenu: unknown) =>
  build(profileMenu, RouteNames.profileMenu, opensSomething, false);

/** How a feature stack hands the menu route's parameters to its first screen. */
export type FirstRouteParams = 'item' | 'whole' | 'flat' | 'none';

export function firstRouteParams(mode: FirstRouteParams, menuParams: unknown): object | undefined {
  const given = isItem(menuParams) ? (menuParams as Partial<MenuRouteParams>) : undefined;
  switch (mode) {
    case 'item':
      return { params: given?.params };
    case 'whole':
      return given ? { ...given } : {};
    case 'flat':
      return given?.params;
    case 'none':
      return undefined;
  }
}
