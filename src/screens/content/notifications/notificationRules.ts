// Where closing a message leads: a page of the app, the member barcode, or nowhere.
import type { HomeMenuItem, MemberNotification } from '@core/api/types';
import { isTrue } from '@core/services/values';

export type NotificationRedirect =
  | { kind: 'none' }
  | { kind: 'barcode'; type: HomeMenuItem['special_page']; profile: HomeMenuItem['profile'] }
  | { kind: 'navigate'; route: string; params: Record<string, unknown> };

const NONE: NotificationRedirect = { kind: 'none' };
const BARCODE_PAGES = ['Barcode', 'BarcodeV2'];

type JsonObject = Record<string, unknown>;

function parseObject(text: unknown): JsonObject | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as JsonObject) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The redirect after the message `entry` was deleted by `id`. Deleting all (id 0) never redirects;
 * a payload that is missing or not JSON leads nowhere.
 */
export function notificationRedirect(
  id: number | string,
  entry: MemberNotification | null | undefined,
  menus: readonly HomeMenuItem[],
): NotificationRedirect {
  const message = entry?.notification;
  if (Number(id) === 0 || !message || !isTrue(message.page_redirect)) return NONE;
  const payload = parseObject(message.payload);
  const page = payload?.page;
  if (typeof page !== 'string' || page === '') return NONE;
  const menu = menus.find((item) => typeof item?.state === 'string' && item.state.includes(page));
  if (BARCODE_PAGES.includes(page)) {
    return { kind: 'barcode', type: menu?.special_page, profile: menu?.profile };
  }
  const route = payload?.react;
  if (!menu || typeof route !== 'string' || route === '') return NONE;
  return {
    kind: 'navigate',
    route,
    params: { ...parseObject(message.item), params: menu, special_link: menu.special_link },
  };
}

/** "You have got 3 messages." */
export const notificationCountText = (count: number) => `You have got ${count} messages.`;
