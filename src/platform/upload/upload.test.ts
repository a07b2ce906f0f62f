/*
 * Checks how a picked file becomes a form part on phones and in the browser, importing both
 * bindings side by side. Files are read with fetch, so tests swap the global fetch for one that
 * serves a small Blob of a chosen type, or that rejects; the phone cases also switch the platform.
 * Both are shared by the whole file, so their real values are kept at load and put back after each
 * test.
 */
import { Platform } from 'react-native';

import { fileNameOf, toAndroidFileUri } from './common';
import * as native from './index';
import * as web from './index.web';

const realFetch = global.fetch;
const originalOS = Platform.OS;

/**
 * Serves the same few bytes for any address, as only the MIME type matters. The mock is returned
 * so that a test can check which path was read.
 */
function serveFile(type: string) {
  const fetchMock = jest.fn(async () => ({ blob: async () => new Blob(['bytes'], { type }) }));
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

function setOS(os: typeof Platform.OS) {
  // Left configurable so that the restore after the test can define the property again.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

afterEach(() => {
  global.fetch = realFetch;
  setOS(originalOS);
});

describe('file names and URIs', () => {
  test.each([
    ['file:///data/user/0/cache/IMG_0042.JPG', 'img_0042.jpg'],
    ['/var/mobile/Photo.HEIC', 'photo.heic'],
    ['plain.png', 'plain.png'],
  ])('%s is named %s', (path, name) => {
    expect(fileNameOf(path)).toBe(name);
  });

  // The third address has no file: prefix to match, so it comes through unchanged.
  test.each([
    ['file:/data/cache/a.jpg', 'file:///data/cache/a.jpg'],
    ['file:///data/cache/a.jpg', 'file:///data/cache/a.jpg'],
    ['content://media/external/images/1', 'content://media/external/images/1'],
  ])('Android uri %s becomes %s', (path, uri) => {
    expect(toAndroidFileUri(path)).toBe(uri);
  });
});

describe('phone part', () => {
  // Android's one-slash path gains its three slashes, while the iOS path stays as it came.
  test.each([
    ['android', 'file:/data/cache/Pic.JPG', 'file:///data/cache/Pic.JPG'],
    ['ios', 'file:/var/mobile/Pic.JPG', 'file:/var/mobile/Pic.JPG'],
  ] as const)(
    'on %s reads the file and describes it by uri, type and lower-cased name',
    async (os, path, uri) => {
      setOS(os);
      const fetchMock = serveFile('image/jpeg');
      const part = await native.makeFilePart(path);
      // The read uses the path as picked, even where the part's uri differs from it.
      expect(fetchMock).toHaveBeenCalledWith(path);
      expect(part.value).toEqual({ uri, type: 'image/jpeg', name: 'pic.jpg' });
      // With no separate name, appendFilePart takes its two-argument branch; the name travels
      // inside the value.
      expect(part.fileName).toBeUndefined();
    },
  );

  test('rejects when the file cannot be read', async () => {
    // Throwing inside an async function gives a rejected promise, the way fetch reports a failed
    // request.
    global.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    }) as unknown as typeof fetch;
    await expect(native.makeFilePart('file:///gone.jpg')).rejects.toThrow('Network request failed');
  });
});

describe('web part', () => {
  // The first two names are made from the MIME type, since blob: and data: addresses hold no file
  // name. The third is an ordinary address and keeps its last segment, lower-cased.
  test.each([
    ['blob:http://localhost/1234-abcd', 'image/png', 'photo.png'],
    ['data:image/jpeg;base64,AAAA', 'image/jpeg', 'photo.jpg'],
    ['http://localhost/uploads/Me.WEBP', 'image/webp', 'me.webp'],
  ])('%s (%s) becomes a Blob named %s', async (path, type, name) => {
    serveFile(type);
    const part = await web.makeFilePart(path);
    expect(part.value).toBeInstanceOf(Blob);
    expect((part.value as Blob).type).toBe(type);
    expect(part.fileName).toBe(name);
  });

  test('appends the Blob with its file name', async () => {
    serveFile('image/png');
    const part = await web.makeFilePart('blob:http://localhost/1');
    const form = new FormData();
    web.appendFilePart(form, 'photo', part);
    // A Blob appended with a name comes back from the form as a File of that name.
    const file = form.get('photo') as File;
    expect(file.name).toBe('photo.png');
    expect(file.type).toBe('image/png');
  });
});
