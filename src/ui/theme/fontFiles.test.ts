/*
 * Checks the phone loader against a mocked `expo-font`: which face names it registers, that a load
 * is shared but a failed one is retried, and that waiting ends at the cap. Loads are remembered
 * per family for the life of the module, so the tests either isolate it or use a family of their
 * own.
 */
import * as Font from 'expo-font';

import { fontFamilyReady, loadFontFamily } from './fontFiles';
import { fontStack } from './fonts';

describe('font files', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['robotoSlab', ['RobotoSlab-Regular', 'RobotoSlab-Bold']],
    ['openSans', ['OpenSans-Regular', 'OpenSans-Bold']],
    ['', ['Poppins-Regular', 'Poppins-Bold']],
    ['comicSans', ['Poppins-Regular', 'Poppins-Bold']],
  ])('loads the family of "%s" under the font table names %j', async (key, names) => {
    // An isolated registry gives each case an empty map of loads and its own `expo-font`, so the
    // spy must go on that copy. Otherwise 'comicSans' would reuse the poppins load of the empty
    // key and `loadAsync` would not be called.
    let load!: jest.SpyInstance;
    jest.isolateModules(() => {
      load = jest.spyOn(require('expo-font'), 'loadAsync').mockResolvedValue(undefined);
      void require('./fontFiles').loadFontFamily(key);
    });
    expect(load).toHaveBeenCalledTimes(1);
    expect(Object.keys(load.mock.calls[0][0] as object)).toEqual(names);
  });

  it('loads a family once and tries again after a failure', async () => {
    const load = jest
      .spyOn(Font, 'loadAsync')
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue();
    await expect(loadFontFamily('nunito')).rejects.toThrow('offline');
    await loadFontFamily('nunito');
    await loadFontFamily('nunito');
    // The first call fails and is forgotten, the second loads, the third reuses its promise: two
    // calls.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('lets the app go on when a font file never arrives', async () => {
    jest.useFakeTimers();
    try {
      jest.spyOn(Font, 'isLoaded').mockReturnValue(false);
      jest.spyOn(Font, 'loadAsync').mockReturnValue(new Promise(() => undefined));
      const ready = jest.fn();
      void fontFamilyReady('oxygen', 3000).then(ready);
      // One millisecond short of the 3000 cap, so still waiting.
      await jest.advanceTimersByTimeAsync(2999);
      expect(ready).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(ready).toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  it('names one font on phones', () => {
    expect(fontStack('Poppins-Bold')).toBe('Poppins-Bold');
  });
});
