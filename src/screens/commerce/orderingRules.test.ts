/*
 * Pins the address, host and message rules with tables of literal inputs and exact expected
 * results, so a change in parameter order, scheme handling or host matching shows up as a failing
 * row. The address cases start from one base input and override a few fields. One list of allowed
 * hosts serves both the token decision and the check on a message's sender. The rules are pure
 * functions, so the tests need no set order.
 */
import {
  appMessageText,
  formatToken,
  formatUrl,
  insertHttpsToUrl,
  lifecycleWord,
  orderingAddress,
  orderingParamsOf,
  readPageMessage,
  senderTrusted,
  type AddressInputs,
} from './orderingRules';

/**
 * `allowedHostsOf` reduces this list to `order.test` and `shop.allowed.com`: the second entry's
 * scheme and slash are parsed away and the empty one is dropped.
 */
const allowed = ['order.test', 'https://shop.allowed.com/', ''];

/**
 * The base member qualifies for the token but has no link, so alone it yields "". The spread is
 * shallow and comes last: a row's `params` replaces the whole object.
 */
const inputs = (over: Partial<AddressInputs>): AddressInputs => ({
  params: {},
  hasProfile: true,
  emailConfirmed: 1,
  allowedDomains: allowed,
  idToken: 'TOK',
  platform: 'android',
  ...over,
});

describe('address helpers', () => {
  test.each([
    ['http://a.test/x', 'https://a.test/x'],
    ['HTTP://a.test', 'https://a.test'],
    ['HTTPS://a.test', 'HTTPS://a.test'],
    ['a.test/menu', 'https://a.test/menu'],
  ])('insertHttpsToUrl(%s) is %s', (url, expected) => {
    expect(insertHttpsToUrl(url)).toBe(expected);
  });

  test('the token goes unencoded, joined by "?" or "&", then the platform', () => {
    // `a.test/m` has no "?", so the token opens the query; `?t=4` below switches the joiner to
    // "&". The platform follows with a fixed "&" because the token has already started a query.
    expect(formatToken('a.test/m', 'x+y/=', 'ios')).toBe('https://a.test/m?id_token=x+y/=&quillet=ios');
    expect(formatToken('http://a.test/m?t=4', 'T', 'android')).toBe(
      'https://a.test/m?t=4&id_token=T&quillet=android',
    );
    expect(formatUrl('a.test/m?t=4', 'ios')).toBe('https://a.test/m?t=4&quillet=ios');
  });
});

describe('orderingAddress', () => {
  // A host that fails the test still gets its page opened, only without the token. Matching works
  // on the parsed host name, whole labels at a time: `badorder.test` neither equals `order.test`
  // nor ends in `.order.test`. In the backslash row the URL parser reads "\" as "/", so the host
  // is `evil.com` and the rest is path.
  test.each([
    [
      'an http QR address on an allowed host',
      'http://order.test/t/1',
      'https://order.test/t/1?id_token=TOK&quillet=android',
    ],
    [
      'a QR address with a query',
      'https://order.test/t?n=4',
      'https://order.test/t?n=4&id_token=TOK&quillet=android',
    ],
    ['a QR address without a scheme', 'order.test/t', 'https://order.test/t?id_token=TOK&quillet=android'],
    [
      'a sub-domain of an allowed host',
      'https://eu.order.test/',
      'https://eu.order.test/?id_token=TOK&quillet=android',
    ],
    [
      'an allowed host in capitals',
      'https://ORDER.test/',
      'https://ORDER.test/?id_token=TOK&quillet=android',
    ],
    [
      'an entry given with scheme and path',
      'https://shop.allowed.com/m',
      'https://shop.allowed.com/m?id_token=TOK&quillet=android',
    ],
    ['a host that is not allowed', 'https://evil.test/t', 'https://evil.test/t?quillet=android'],
    [
      'a longer host ending in other labels',
      'https://order.test.evil.com/',
      'https://order.test.evil.com/?quillet=android',
    ],
    [
      'a host that merely ends in the name',
      'https://badorder.test/',
      'https://badorder.test/?quillet=android',
    ],
    [
      'the allowed host in the path',
      'https://evil.com/order.test',
      'https://evil.com/order.test?quillet=android',
    ],
    [
      'the allowed host in the query',
      'https://evil.com/?h=order.test',
      'https://evil.com/?h=order.test&quillet=android',
    ],
    [
      'the allowed host as user information',
      'https://shop.allowed.com:x@evil.com/',
      'https://shop.allowed.com:x@evil.com/?quillet=android',
    ],
    ['a user name on an allowed host', 'https://me@order.test/', 'https://me@order.test/?quillet=android'],
    [
      'a backslash before the allowed host',
      'https://evil.com\\.allowed.com/',
      'https://evil.com\\.allowed.com/?quillet=android',
    ],
    ['an address that cannot be read', 'https://[nope/', 'https://[nope/?quillet=android'],
  ])('%s', (_case, qrcodeUri, expected) => {
    // The rows go in as `qrcodeUri` because that is the one link whose host decides about the
    // token. Lower-casing serves the comparison only, so `ORDER.test` keeps its capitals in the
    // result.
    expect(orderingAddress(inputs({ params: { qrcodeUri } }))).toBe(expected);
  });

  test('an empty entry allows nothing, and a list with an entry that is not text gives no token', () => {
    expect(orderingAddress(inputs({ params: { qrcodeUri: 'https://a.test/' }, allowedDomains: [''] }))).toBe(
      'https://a.test/?quillet=android',
    );
    // The number 4 makes `allowedHostsOf` return undefined for the whole list, so even the
    // correctly listed `order.test` gets no token.
    expect(
      orderingAddress(
        inputs({ params: { qrcodeUri: 'https://order.test/' }, allowedDomains: ['order.test', 4] }),
      ),
    ).toBe('https://order.test/?quillet=android');
  });

  // Profile and confirmation are settled first; without both, no branch adds a token and the venue
  // link is ignored. After that the order is QR address, menu link, venue link. Kept http is put
  // back after the https address is built, and needs an exact loopback host, which
  // `127.0.0.1.evil.test` is not.
  test.each([
    [
      'the menu link, with no host test',
      { params: { special_link: 'evil.test/m' } },
      'https://evil.test/m?id_token=TOK&quillet=android',
    ],
    [
      'the QR address before the menu link',
      { params: { qrcodeUri: 'order.test/q', special_link: 'evil.test/m' } },
      'https://order.test/q?id_token=TOK&quillet=android',
    ],
    [
      'the venue link',
      { venueLink: 'http://order.test/?venue=1' },
      'https://order.test/?venue=1&id_token=TOK&quillet=android',
    ],
    ['nothing to open', {}, ''],
    [
      'no token for an unconfirmed e-mail, even on a menu link',
      { emailConfirmed: 0, params: { special_link: 'order.test/m' } },
      'https://order.test/m?quillet=android',
    ],
    [
      '"0" is not a confirmation',
      { emailConfirmed: '0', params: { qrcodeUri: 'order.test/q' } },
      'https://order.test/q?quillet=android',
    ],
    [
      'no profile',
      { hasProfile: false, params: { qrcodeUri: 'order.test/q' } },
      'https://order.test/q?quillet=android',
    ],
    [
      'an unconfirmed e-mail never uses the venue link',
      { emailConfirmed: false, venueLink: 'order.test/v' },
      '',
    ],
    [
      'a development build keeps http for this machine',
      { keepLoopbackHttp: true, params: { special_link: 'http://127.0.0.1:4010/ordering/' } },
      'http://127.0.0.1:4010/ordering/?id_token=TOK&quillet=android',
    ],
    [
      'a development build keeps http for localhost without a token too',
      { keepLoopbackHttp: true, emailConfirmed: 0, params: { special_link: 'HTTP://localhost/o' } },
      'http://localhost/o?quillet=android',
    ],
    [
      'other builds put https in front of this machine too',
      { params: { special_link: 'http://127.0.0.1:4010/ordering/' } },
      'https://127.0.0.1:4010/ordering/?id_token=TOK&quillet=android',
    ],
    [
      'a development build still puts https in front of other hosts',
      { keepLoopbackHttp: true, params: { special_link: 'http://127.0.0.1.evil.test/o' } },
      'https://127.0.0.1.evil.test/o?id_token=TOK&quillet=android',
    ],
    [
      "a page on the app's own origin is refused",
      { appOrigin: 'https://app.quillet.test', params: { special_link: 'app.quillet.test/order' } },
      '',
    ],
    [
      "a page on the app's own origin is refused in a development build too",
      {
        appOrigin: 'http://localhost:8081',
        keepLoopbackHttp: true,
        params: { special_link: 'http://localhost:8081/order' },
      },
      '',
    ],
    [
      "another port of the app's host is another origin",
      { appOrigin: 'https://app.quillet.test', params: { qrcodeUri: 'app.quillet.test:8443/order' } },
      'https://app.quillet.test:8443/order?quillet=android',
    ],
  ])('%s', (_case, over, expected) => {
    expect(orderingAddress(inputs(over as Partial<AddressInputs>))).toBe(expected);
  });

  test('route fields are read from `params` when there is one, else from the parameters', () => {
    // A `params` object is used alone, with no merging, so the outer `special_link` is lost.
    expect(orderingParamsOf({ params: { qrcodeUri: 'q', scanTime: 5 }, special_link: 'x' })).toEqual({
      qrcodeUri: 'q',
      scanTime: 5,
      special_link: undefined,
    });
    expect(orderingParamsOf({ special_link: 'm', page_name: 'Order' })).toMatchObject({ special_link: 'm' });
    // The result really holds three undefined fields; `toEqual` treats those as absent.
    expect(orderingParamsOf(undefined)).toEqual({});
  });
});

describe('page messages', () => {
  // Stripe fields sit two `data` levels deep, whereas the Vantu request is read from the first
  // level.
  const stripe = (data: unknown) => JSON.stringify({ payment_type: 'stripe', data: { data } });
  // A missing key does not reject a Stripe request, so the caller must handle an undefined
  // `publishableKey`. The total goes through `Number`, turning "12.50" into 12.5.
  test.each([
    ['not JSON', 'pay me', undefined],
    ['another payment type', JSON.stringify({ payment_type: 'cash', data: {} }), undefined],
    ['no payment type', JSON.stringify({ data: {} }), undefined],
    ['JSON that is not a record', '42', undefined],
    [
      'a Stripe request with a numeric text total',
      stripe({ publishable_key: 'pk', total_payment: '12.50', test_mode: true }),
      { kind: 'stripe', publishableKey: 'pk', total: 12.5, testMode: true },
    ],
    [
      'a Stripe request without a key',
      stripe({ total_payment: 3 }),
      { kind: 'stripe', publishableKey: undefined, total: 3, testMode: undefined },
    ],
    [
      'a Vantu request',
      JSON.stringify({
        payment_type: 'vantu',
        data: { paymentMethods: { type: 'paywithgoogle' }, configuration: { amount: 1 } },
      }),
      { kind: 'vantu', request: { paymentMethods: { type: 'paywithgoogle' }, configuration: { amount: 1 } } },
    ],
  ])('%s', (_case, text, expected) => {
    expect(readPageMessage(text)).toEqual(expected);
  });

  test.each([
    ['the loaded link host, not on the list', 'https://menu.other.test/pay', true],
    ['an allowed host', 'https://order.test', true],
    ['a sub-domain of an allowed host', 'https://pay.order.test', true],
    ['a host on neither', 'https://evil.test', false],
    ['the loaded host as a prefix only', 'https://menu.other.test.evil.com', false],
    ['an origin the browser hides', '', false],
    ['user information naming an allowed host', 'https://order.test@evil.test/', false],
  ])('a message from %s (%s) is acted on: %s', (_case, sender, trusted) => {
    // The loaded host must match exactly, which rules out `menu.other.test.evil.com`; sub-domains
    // count for list entries only. User information makes `hostOf` return "", which is refused
    // before either comparison.
    expect(senderTrusted(sender, 'https://menu.other.test/m?quillet=ios', allowed)).toBe(trusted);
  });

  test('records go as JSON text, texts unchanged, errors with their message', () => {
    expect(appMessageText({ message: 'received' })).toBe('{"message":"received"}');
    expect(appMessageText('raw')).toBe('raw');
    // An Error's `message` is not enumerable, so plain `JSON.stringify` would drop it; the rule
    // copies it, and the name, explicitly.
    expect(JSON.parse(appMessageText(new Error('boom')))).toMatchObject({ message: 'boom' });
  });
});

describe('lifecycleWord', () => {
  // "background" needs both a next state of `active` and a previous one of `inactive` or
  // `background`. Every other pair gives "foreground", including `inactive` to `background` and a
  // repeated `active`.
  test.each([
    ['background', 'active', 'background'],
    ['inactive', 'active', 'background'],
    ['active', 'background', 'foreground'],
    ['active', 'inactive', 'foreground'],
    ['inactive', 'background', 'foreground'],
    ['active', 'active', 'foreground'],
  ])('%s to %s posts %s', (from, to, word) => {
    expect(lifecycleWord(from, to)).toBe(word);
  });
});
