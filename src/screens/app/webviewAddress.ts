// Which address the generic web page loads, from the route's `params` and the preferred venue.
import type { NavMenuItem, Venue } from '@core/api/types';

/** The menu item that opened the page, or the address an opening screen handed. */
export type WebviewParams = Partial<Pick<NavMenuItem, 'page_layout' | 'special_page' | 'special_link'>> & {
  appUri?: unknown;
  [key: string]: unknown;
};

const VENUE_LINKS = ['link1', 'link2', 'link3'];

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The address to load, "" for none. A menu item may ask for one of the preferred venue's links or
 * for its own link; otherwise an `appUri` handed by the opening screen. Only web addresses load: a
 * script or file address from a record is treated as none.
 */
export function webviewAddress(
  params: WebviewParams | null | undefined,
  venue: Venue | null | undefined,
): string {
  const layout = params?.page_layout;
  const special = text(params?.special_page);
  let address = '';
  if (layout === 'special_view' && VENUE_LINKS.includes(special)) address = text(venue?.[special]);
  else if (layout === 'special_view' && special === 'website') address = text(params?.special_link);
  else address = text(params?.appUri);
  return /^https?:\/\//i.test(address.trim()) ? address.trim() : '';
}
