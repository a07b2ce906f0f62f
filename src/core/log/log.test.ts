/*
 * Drives the logger through its public calls and checks what arrives at the transports. Each test
 * registers its transports and settings first, logs through a named area, then inspects what was
 * captured. Together the cases cover the level threshold, the isolation of a failing transport,
 * the removal of secrets, and the shapes given to breadcrumbs and the console.
 */
import {
  addLogTransport,
  breadcrumbTransport,
  consoleTransport,
  logger,
  resetLog,
  setLogLevel,
  setLogSecrets,
  type LogEntry,
} from '.';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.member-live-token.c2lnbmF0dXJl';
const PHOTO = 'https://cdn.example.test/members/77/photo.jpg?sig=abc123';

/**
 * The returned array is live: it fills as later log calls run, so call this before logging.
 */
function recording() {
  const entries: LogEntry[] = [];
  addLogTransport((entry) => entries.push(entry));
  return entries;
}

// Setup goes through shared module functions, so without this reset one test's transports, level
// or secrets could carry into the next.
afterEach(() => resetLog());

describe('levels', () => {
  // The level is a minimum: at 'warn', debug and info are dropped while warn and error pass, in
  // the order logged.
  test.each<[Parameters<typeof setLogLevel>[0], string[]]>([
    ['debug', ['debug', 'info', 'warn', 'error']],
    ['info', ['info', 'warn', 'error']],
    ['warn', ['warn', 'error']],
    ['error', ['error']],
  ])('at %s, the entries of %j pass', (level, passed) => {
    const entries = recording();
    setLogLevel(level);
    const log = logger('test');
    log.debug('d');
    log.info('i');
    log.warn('w');
    log.error('e');
    expect(entries.map((entry) => entry.level)).toEqual(passed);
  });

  test('a transport that throws neither reaches the caller nor stops the next transport', () => {
    addLogTransport(() => {
      throw new Error('broken transport');
    });
    const entries = recording();
    expect(() => logger('test').error('failed')).not.toThrow();
    expect(entries).toHaveLength(1);
  });
});

describe('what never reaches a transport', () => {
  test('the token and the photo address, in the message, the error and the data', () => {
    // The null stands for a secret that has no value yet; the list must tolerate it.
    setLogSecrets(() => [TOKEN, PHOTO, null]);
    const entries = recording();
    // The second photo address and the refresh token are not among the registered secrets, so they
    // must be removed by other rules.
    logger('profile').warn(`upload for ${PHOTO} failed`, new Error(`refused Bearer ${TOKEN}`), {
      url: `https://api.example.test/member?token=${TOKEN}`,
      headers: { Authorization: `Bearer ${TOKEN}` },
      profile_img: 'https://cdn.example.test/another-photo.jpg',
      answer: `{"refresh_token":"r-123","ok":false}`,
      note: `the picture was ${PHOTO}`,
      status: 401,
    });
    const written = JSON.stringify(entries);
    expect(written).not.toContain(TOKEN);
    expect(written).not.toContain('member-live-token');
    expect(written).not.toContain('photo.jpg');
    expect(written).not.toContain('another-photo');
    expect(written).not.toContain('r-123');
    // Harmless fields survive, so dropping the whole data object would fail here.
    expect(entries[0].data).toMatchObject({ status: 401 });
    expect(entries[0].error?.name).toBe('Error');
  });

  test('a secret source that throws leaves the rules that need no secret', () => {
    setLogSecrets(() => {
      throw new Error('store not ready');
    });
    const entries = recording();
    logger('http').info('sent', { headers: { authorization: `Bearer ${TOKEN}` } });
    expect(JSON.stringify(entries)).not.toContain(TOKEN);
  });
});

describe('transports', () => {
  test("breadcrumbs carry the area, the level in the crash client's words and the failure", () => {
    const crumbs: unknown[] = [];
    addLogTransport(breadcrumbTransport((crumb) => crumbs.push(crumb)));
    logger('settings').warn('cached settings unreadable', new SyntaxError('Unexpected token'), { size: 3 });
    // 'warn' becomes 'warning', and the error's name and message are appended to the logged text.
    expect(crumbs).toEqual([
      {
        category: 'settings',
        level: 'warning',
        message: 'cached settings unreadable: SyntaxError: Unexpected token',
        data: { size: 3 },
      },
    ]);
  });

  test("the console transport writes at the entry's level", () => {
    const out = { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() };
    addLogTransport(consoleTransport(out));
    logger('push').error('no push service', new Error('missing'));
    // The error arrives as text, and with no data logged there are exactly two arguments.
    expect(out.error).toHaveBeenCalledWith('[push] no push service', 'Error: missing');
  });
});
