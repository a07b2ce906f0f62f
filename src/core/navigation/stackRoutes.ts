// Stack states as plain data: what a move of the pre-login stack leaves behind.
import { RouteNames } from './routeNames';

export interface StackRoute {
  name: string;
  key?: string;
  params?: object;
}

export interface StackState {
  routes: StackRoute[];
  [key: string]: unknown;
}

/** The stack after going back to the front page and opening `name` on top of it. */
export function frontThenRoutes(routes: StackRoute[], name: string, params?: object): StackRoute[] {
  const front = routes.findIndex((route) => route.name === RouteNames.StartupScreen);
  // Without the front page in this stack, the current screen gives way instead.
  const kept = front >= 0 ? routes.slice(0, front + 1) : routes.slice(0, -1);
  return [...kept, { name, params }];
}
