/*
 * Covers the browser side of the web view and the origin helpers it shares with phones. The cases
 * run from plain origin matching, through building an inline document with a base address and
 * message bridge, to fetching a posted page and wrapping the answer in such a document. Fetching
 * takes its request function as an argument, so no test touches the network.
 */
import { fetchPostedDocument, inlineDocument } from './WebView.web';
import { originAllowed, originOf } from './WebViewTypes';

describe('originAllowed', () => {
  // A missing list allows the origin just as "*" does. A pattern's trailing slash makes no
  // difference, and a pattern must cover the whole origin: a host that merely begins with pay.test
  // is refused.
  test.each([
    ['https://pay.test', ['*'], true],
    ['https://pay.test', undefined, true],
    ['https://pay.test', ['https://*'], true],
    ['http://pay.test', ['https://*'], false],
    ['https://pay.test', ['https://pay.test/'], true],
    ['https://evil.test', ['https://pay.test'], false],
    ['https://pay.test.evil.test', ['https://pay.test'], false],
    ['https://a.pay.test', ['https://*.pay.test'], true],
  ])('%s against %j: %s', (origin, patterns, allowed) => {
    expect(originAllowed(origin, patterns)).toBe(allowed);
  });

  test.each([
    ['https://pay.test:8443/path?q=1', 'https://pay.test:8443'],
    ['about:blank', ''],
    ['not a url', ''],
  ])('originOf(%s) is %j', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });
});

describe('inlineDocument', () => {
  test('puts the base address and the bridge first in the head, keeping the doctype first', () => {
    const doc = inlineDocument(
      '<!DOCTYPE html><html><head><title>t</title></head><body></body></html>',
      'https://crm.test/',
    );
    // The doctype must stay first, or browsers fall back to quirks mode; the base must precede
    // anything in the head that uses a relative address.
    expect(doc.startsWith('<!DOCTYPE html><html><head><base href="https://crm.test/"><script>')).toBe(true);
    expect(doc).toContain('window.ReactNativeWebView=');
    expect(doc).toContain('<title>t</title>');
  });

  test('a fragment gets them in front; a base address cannot break out of its attribute', () => {
    const doc = inlineDocument('<p>hi</p>', 'https://crm.test/"><script>x()</script>');
    // The quote in the address becomes &quot;, so the tags after it remain part of the href value.
    expect(doc).toMatch(/^<base href="https:\/\/crm\.test\/&quot;><script>x\(\)<\/script>">/);
    expect(doc.endsWith('<p>hi</p>')).toBe(true);
  });

  test('a script for the page is written at its end, and a closing tag in it cannot end it early', () => {
    const doc = inlineDocument('<html><head></head><body>x</body></html>', undefined, 'run("</script><b>")');
    expect(
      doc.endsWith(
        '</html><script>window.addEventListener("load",function(){run("<\\/script><b>")\n});</script>',
      ),
    ).toBe(true);
    // The two are the ends of the bridge script and of the added script; the escaped one inside
    // the string does not match.
    expect(doc.match(/<\/script>/g)).toHaveLength(2);
  });
});

describe('fetchPostedDocument', () => {
  const request = { uri: 'https://partner.test/page', method: 'POST' as const, body: '{"a":1}' };

  test('shows the answer as an inline document under the page address', async () => {
    const fetched = await fetchPostedDocument(request, async () => ({
      status: 200,
      text: async () => '<p>hi</p>',
    }));
    expect(fetched).toEqual({ doc: expect.stringContaining('<base href="https://partner.test/page">') });
  });

  test.each<[string, () => Promise<never>, number]>([
    ['no answer ends after 30 s', () => new Promise<never>(() => undefined), 30000],
    ['a refused connection ends at once', () => Promise.reject(new TypeError('Failed to fetch')), 0],
  ])('%s with the failure words', async (_name, answer, ms) => {
    // Fake timers must be in place before the call, so that its time limit runs on the fake clock.
    jest.useFakeTimers();
    try {
      let fetched: unknown;
      void fetchPostedDocument(request, answer).then((f) => (fetched = f));
      if (ms > 0) {
        // At 29,999 ms there is still no result; the one further millisecond below brings the
        // failure.
        await jest.advanceTimersByTimeAsync(ms - 1);
        expect(fetched).toBeUndefined();
      }
      await jest.advanceTimersByTimeAsync(1);
      expect(fetched).toEqual({ failure: 'Network request failed' });
    } finally {
      jest.useRealTimers();
    }
  });
});
