// The ordering page's address, which host may receive the member's id token, and the bridge's
// message rules: pure functions, so the screen only wires them to the web view and the store.
import { isTrue, parseStringToJson } from '@core/services/values';
import { originOf } from '@platform/webOrigin';

const SCHEME = /^https?:\/\//i;

/** The address without a leading "http://" or "https://". */
export function normalizeUrlForComparison(url: string): string {
  return url.replace(SCHEME, '');
}

/** The address with "https://" as its scheme ("http://" replaced, a missing one added). */
export function insertHttpsToUrl(url: string): string {
  if (/^https:\/\//i.test(url)) return url;
  if (/^http:\/\//i.test(url)) return `https://${url.slice('http://'.length)}`;
  return `https://${url}`;
}

const joiner = (url: string) => (url.includes('?') ? '&' : '?');

/** The address with the id token (as it is, unencoded) and the platform name. */
export function formatToken(url: string, idToken: string, platform: string): string {
  return insertHttpsToUrl(`${url}${joiner(url)}id_token=${idToken}&quillet=${platform}`);
}

/** The address with the platform name only. */
export function formatUrl(url: string, platform: string): string {
  return insertHttpsToUrl(`${url}${joiner(url)}quillet=${platform}`);
}

/**
 * The host name the browser would connect to, lower case; "" when the address cannot be read or
 * carries user information (whose "host@" part only looks like a host to a reader of the text).
 */
export function hostOf(address: string): string {
  const text = address.trim();
  if (text === '') return '';
  try {
    const url = new URL(insertHttpsToUrl(text));
    if (url.username !== '' || url.password !== '') return '';
    return url.hostname.toLowerCase();
  } catch {
    return '';
  }
}

/** Whether the host is one of the entries or a sub-domain of one; empty entries allow nothing. */
export function hostAllowed(host: string, allowedHosts: readonly string[]): boolean {
  if (host === '') return false;
  return allowedHosts.some((entry) => entry !== '' && (host === entry || host.endsWith(`.${entry}`)));
}

/** The entries' hosts, or undefined when the list holds something that is not text. */
export function allowedHostsOf(domains: readonly unknown[]): string[] | undefined {
  if (!domains.every((entry) => typeof entry === 'string')) return undefined;
  return (domains as string[]).map(hostOf).filter((host) => host !== '');
}

export interface OrderingParams {
  qrcodeUri?: string;
  scanTime?: number;
  special_link?: string;
}

/** The route's ordering fields, from its `params` member when there is one. */
export function orderingParamsOf(routeParams: unknown): OrderingParams {
  const outer = (routeParams ?? {}) as { params?: unknown };
  const source = (outer.params && typeof outer.params === 'object' ? outer.params : outer) as Record<
    string,
    unknown
  >;
  const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
  return {
    qrcodeUri: text(source.qrcodeUri),
    scanTime: typeof source.scanTime === 'number' ? source.scanTime : undefined,
    special_link: text(source.special_link),
  };
}

export interface AddressInputs {
  params: OrderingParams;
  emailConfirmed: unknown;
  hasProfile: boolean;
  venueLink?: unknown;
  allowedDomains: readonly unknown[];
  idToken: string;
  platform: string;
  /**
   * A development build keeps plain http for a link to this machine itself (the local member API
   * serves its demo ordering page over http only); every other build always gets https.
   */
  keepLoopbackHttp?: boolean;
  /** The app's own web origin ("" on phones): a page there is never opened. */
  appOrigin?: string;
}

const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

function pageAddress(inputs: AddressInputs): { address: string; link: string } {
  const { params, idToken, platform } = inputs;
  if (!inputs.hasProfile || !isTrue(inputs.emailConfirmed)) {
    const link = params.qrcodeUri ?? params.special_link;
    return { address: link ? formatUrl(link, platform) : '', link: link ?? '' };
  }
  if (params.qrcodeUri) {
    const scanned = normalizeUrlForComparison(params.qrcodeUri);
    const hosts = allowedHostsOf(inputs.allowedDomains);
    const address =
      hosts && hostAllowed(hostOf(scanned), hosts)
        ? formatToken(scanned, idToken, platform)
        : formatUrl(scanned, platform);
    return { address, link: scanned };
  }
  const link = params.special_link ?? (typeof inputs.venueLink === 'string' ? inputs.venueLink : '');
  return { address: link ? formatToken(link, idToken, platform) : '', link };
}

/**
 * The page address; "" when there is nothing to open, and for a page on the app's own web origin:
 * its messages could not be told from those of a page it navigated to.
 */
export function orderingAddress(inputs: AddressInputs): string {
  const { address, link } = pageAddress(inputs);
  if (address === '') return '';
  const local = /^http:\/\//i.test(link) && LOOPBACK_HOSTS.includes(hostOf(link));
  const opened = inputs.keepLoopbackHttp && local ? `http://${address.slice('https://'.length)}` : address;
  if (inputs.appOrigin && originOf(opened) === inputs.appOrigin) return '';
  return opened;
}

/**
 * Whether a page at `senderUrl` may ask for payments: its host passes the allowed-host test or is
 * the host of the address the screen loaded.
 */
export function senderTrusted(senderUrl: string, loadedAddress: string, allowedDomains: readonly unknown[]) {
  const host = hostOf(senderUrl);
  if (host === '') return false;
  if (host === hostOf(loadedAddress)) return true;
  const hosts = allowedHostsOf(allowedDomains);
  return Boolean(hosts && hostAllowed(host, hosts));
}

export type PageRequest =
  | { kind: 'stripe'; publishableKey?: string; total: number; testMode: unknown }
  | { kind: 'vantu'; request: { paymentMethods?: unknown; configuration?: unknown } };

/** The payment the page asked for; undefined for anything else (also text that is not JSON). */
export function readPageMessage(text: string): PageRequest | undefined {
  const message = parseStringToJson(text);
  if (!message || typeof message !== 'object') return undefined;
  const data = (message as { data?: unknown }).data;
  const record = (value: unknown): Record<string, unknown> =>
    value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  switch ((message as { payment_type?: unknown }).payment_type) {
    case 'stripe': {
      const request = record(record(data).data);
      const key = request.publishable_key;
      return {
        kind: 'stripe',
        publishableKey: typeof key === 'string' ? key : undefined,
        total: Number(request.total_payment),
        testMode: request.test_mode,
      };
    }
    case 'vantu':
      return { kind: 'vantu', request: record(data) };
    default:
      return undefined;
  }
}

export type Lifecycle = 'active' | 'inactive' | 'background' | string;

/** The word the page is told when the app's lifecycle state changes. */
export function lifecycleWord(previous: Lifecycle, next: Lifecycle): 'background' | 'foreground' {
  return next === 'active' && (previous === 'inactive' || previous === 'background')
    ? 'background'
    : 'foreground';
}

/** What the app posts to the page: a record as JSON text, a text unchanged. */
export function appMessageText(message: unknown): string {
  if (typeof message === 'string') return message;
  if (message instanceof Error)
    return JSON.stringify({ ...message, message: message.message, name: message.name });
  return JSON.stringify(message);
}
