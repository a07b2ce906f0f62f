/*
 * Joins the route tables into one list in a fixed order and derives a readable endpoint list from
 * it.
 */
import type { Route } from '../context';
import { linkingRoutes, profileRoutes, signInRoutes, verificationRoutes } from './account';
import { contentRoutes } from './content';
import { gameRoutes } from './games';
import { mapRoutes } from './maps';
import { orderRoutes } from './orders';
import { publicRoutes } from './public';

export function allRoutes(): Route[] {
  return [
    ...publicRoutes,
    ...signInRoutes,
    ...verificationRoutes,
    ...linkingRoutes,
    ...profileRoutes,
    ...contentRoutes,
    ...gameRoutes,
    ...orderRoutes,
    ...mapRoutes,
  ];
}

/** Method and path of every member API endpoint the fake answers (not its pictures and pages). */
export function endpointList(): string[] {
  // Pattern paths lose their escaped slashes but keep their groups, as in
  // `member/notification/([\w-]+)`.
  return allRoutes()
    .filter((r) => r.access !== 'open')
    .map((r) => `${r.method} ${typeof r.path === 'string' ? r.path : r.path.source.replace(/\\\//g, '/')}`);
}
