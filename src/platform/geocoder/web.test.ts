/*
 * Checks the browser geocoder with global fetch replaced by a mock, so no request leaves the test.
 * Each case queues one answer or failure, then calls `ask`, which fixes the address and limit and
 * varies only the map key. Success is judged by the positions and the URL sent, failure by the
 * promise rejecting.
 */
import { geocoder } from './index.web';

const answer = (status: number, body: unknown) =>
  Promise.resolve({ ok: status < 400, status, json: async () => body } as Response);

describe('browser geocoder', () => {
  const fetchMock = jest.fn();
  beforeEach(() => {
    // mockReset also drops queued one-time answers, which mockClear would leave for the next test.
    fetchMock.mockReset();
    global.fetch = fetchMock as unknown as typeof fetch;
  });

  const ask = (apiKey?: string) =>
    geocoder.geocode('5 River St & Co', { maxResults: 1, locale: 'us', apiKey });

  test('asks the map service with the address, region and key as query values', async () => {
    fetchMock.mockReturnValueOnce(
      answer(200, {
        status: 'OK',
        results: [
          { geometry: { location: { lat: -33.81, lng: 151 } } },
          { geometry: { location: { lat: 1, lng: 2 } } },
        ],
      }),
    );
    await expect(ask('k&1')).resolves.toEqual([{ position: { lat: -33.81, lng: 151 } }]);
    // Parsing the URL back shows that the "&" in the address and in the key stayed inside their
    // values.
    const url = new URL(fetchMock.mock.calls[0][0]);
    expect(url.origin + url.pathname).toBe('https://maps.googleapis.com/maps/api/geocode/json');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      address: '5 River St & Co',
      region: 'us',
      key: 'k&1',
    });
  });

  test('an address nobody found gives an empty list', async () => {
    fetchMock.mockReturnValueOnce(answer(200, { status: 'ZERO_RESULTS', results: [] }));
    await expect(ask('key')).resolves.toEqual([]);
  });

  test.each<[string, () => void]>([
    ['no map key', () => undefined],
    ['a refused key', () => fetchMock.mockReturnValueOnce(answer(200, { status: 'REQUEST_DENIED' }))],
    ['a server error', () => fetchMock.mockReturnValueOnce(answer(500, {}))],
    ['no connection', () => fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'))],
  ])('%s rejects', async (name, arrange) => {
    // Queues the case's answer; the case without a key queues none, since the geocoder throws
    // before it calls fetch.
    arrange();
    await expect(ask(name === 'no map key' ? undefined : 'key')).rejects.toThrow();
  });
});
