// The web build has no secure store; this checks that credentials keep to their own entries.
const local = new Map<string, string>();

const previousWindow = (globalThis as any).window;

beforeAll(() => {
  // The fake window must be in place before index.web is loaded, because that module picks
  // localStorage or the memory store once, while loading.
  (globalThis as any).window = {
    localStorage: {
      getItem: (key: string) => local.get(key) ?? null,
      setItem: (key: string, value: string) => void local.set(key, value),
      removeItem: (key: string) => void local.delete(key),
    },
  };
});

afterAll(() => {
  (globalThis as any).window = previousWindow;
});

test('credentials live under their own prefixed entries and follow the phone key rule', async () => {
  // Required inside the test, since a top-level import would run before beforeAll and find no fake
  // window.
  const { credentialsStorage } = require('./index.web') as typeof import('./index.web');
  // An entry of some other part of the app, which must survive both the write and the removal.
  local.set('primaryData', '{}');

  await credentialsStorage.setItem('CURRENT_USER', '{"token":"t"}');
  expect([...local.keys()].sort()).toEqual(['credentials.CURRENT_USER', 'primaryData']);
  expect(local.get('primaryData')).toBe('{}');
  await expect(credentialsStorage.getItem('CURRENT_USER')).resolves.toBe('{"token":"t"}');

  await credentialsStorage.removeItem('CURRENT_USER');
  expect([...local.keys()]).toEqual(['primaryData']);
  await expect(credentialsStorage.setItem('persist:CURRENT_USER', 'v')).rejects.toThrow();
});
