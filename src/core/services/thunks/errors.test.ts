/*
 * Checks how failures are sorted into kinds and put into words for the member. Cases that depend
 * on a status or body go through the real HTTP layer over a stubbed fetch, so the classifier sees
 * answers as that layer shapes them; the others are built by hand. The config must be set before a
 * request is made, and the HTTP state is reset after each test.
 */
import { setTestConfig } from '@core/api/config';
import { configureHttp, getWithCheckingToken, resetHttp, type ApiResponse } from '@core/api/http';
import { ApiError, failureKindOf, messageOf, MissingTokenError, type FailureKind } from './errors';

beforeAll(() => setTestConfig({ API_URL: 'http://test.invalid/', APP_ENV: 'test' }));
afterAll(() => setTestConfig(null));
afterEach(() => resetHttp());

/** An answer the HTTP layer gave a member request whose fetch resolved with this status and body. */
async function answerFor(status: number, body: string): Promise<ApiResponse> {
  configureHttp({
    fetch: async () => ({ status, text: async () => body }),
  });
  // The random suffix gives each call its own URL, so two cases with status 200 do not look like
  // one repeated request.
  return getWithCheckingToken(`http://test.invalid/${status}-${Math.random()}`);
}

describe('failureKindOf', () => {
  // Each case holds a function, so its answer is made inside the test, after `beforeAll` has run,
  // and not while the table is built.
  const cases: [string, () => Promise<unknown>, FailureKind][] = [
    ['a refusal with the server message', async () => new ApiError({ ok: false, message: 'No.' }), 'refused'],
    ['maintenance (503)', async () => new ApiError(await answerFor(503, '')), 'network'],
    ['an unreadable body', async () => new ApiError(await answerFor(200, '<html>')), 'badData'],
    ['a sign-out (401)', async () => new ApiError(await answerFor(401, '{"message":"Gone"}')), 'signedOut'],
    [
      'a sign-out with an HTML page (403)',
      async () => new ApiError(await answerFor(403, '<html>')),
      'signedOut',
    ],
    ['a lost connection', async () => new ApiError({ message: 'Network request failed' }), 'network'],
    ['no answer at all', async () => new ApiError(undefined), 'badData'],
    ['a success without a token', async () => new MissingTokenError(), 'badData'],
    ['a rejected answer record', async () => ({ ok: false, message: 'No.' }), 'refused'],
  ];

  it.each(cases)('%s', async (_name, make, kind) => {
    expect(failureKindOf(await make())).toBe(kind);
  });

  it('keeps the server message and code on a refusal', () => {
    const error = new ApiError({ ok: false, message: 'Wrong password', code: 'bad_password' });
    expect([error.message, error.code, error.kind]).toEqual(['Wrong password', 'bad_password', 'refused']);
  });
});

describe('messageOf', () => {
  // Written out instead of imported, so a change to the shared wording fails here.
  const UNREADABLE = 'The answer from the server could not be read. Please try again later.';
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'an HTML error page',
      async () => new ApiError(await answerFor(404, '<html>Not found</html>')),
      UNREADABLE,
    ],
    ['an empty body', async () => new ApiError(await answerFor(200, '')), UNREADABLE],
    ["a parser's own failure", async () => catchOf(() => JSON.parse('<html>')), UNREADABLE],
    ['a refusal', async () => new ApiError({ ok: false, message: 'No.' }), 'No.'],
  ])('tells %s in member words', async (_name, make, text) => {
    const message = messageOf(await make());
    expect(message).toBe(text);
    expect(message).not.toMatch(/JSON|Unexpected/);
  });
});

/**
 * Returns undefined when nothing is thrown; `messageOf` turns that into an empty text, and the
 * parser case fails.
 */
function catchOf(run: () => unknown): unknown {
  try {
    run();
  } catch (error) {
    return error;
  }
  return undefined;
}
