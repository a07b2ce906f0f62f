// The phone binding over expo-updates, with the library replaced by a scripted one.
import * as Updates from 'expo-updates';

import { overTheAirUpdates } from './index';

/**
 * The part of the library's state event that the binding reads.
 */
type StateListener = (event: { context: { isDownloading: boolean; downloadProgress?: number } }) => void;

/**
 * The listeners subscribed at the moment. The mock adds and removes them here, so an empty list
 * after a sync shows that it unsubscribed.
 */
const listeners: StateListener[] = [];

// Jest moves this call above the imports, so the binding receives the scripted library when it
// loads.
jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(async () => undefined),
  setUpdateRequestHeadersOverride: jest.fn(),
  addUpdatesStateChangeListener: jest.fn((listener: StateListener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  }),
}));

const lib = jest.mocked(Updates);

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the scripted answers, so each test sets the
  // check's answer itself. The enabled flag is a plain field and is put back by hand.
  jest.clearAllMocks();
  (lib as { isEnabled: boolean }).isEnabled = true;
});

// After the label come the check's answer, the fetch's answer, the expected status and whether the
// app restarts. The first row needs no fetch answer, because the sync ends at the check.
test.each([
  ['no update: up to date', { isAvailable: false }, undefined, 'upToDate', false],
  [
    'an update: installed and restarted into',
    { isAvailable: true },
    { isNew: true },
    'updateInstalled',
    true,
  ],
  [
    'an update already in place: up to date',
    { isAvailable: true },
    { isNew: false, isRollBackToEmbedded: false },
    'upToDate',
    false,
  ],
])('%s', async (_label, check, fetched, status, restarted) => {
  lib.checkForUpdateAsync.mockResolvedValue(check as any);
  lib.fetchUpdateAsync.mockResolvedValue(fetched as any);
  await expect(overTheAirUpdates.sync({ deploymentKey: 'key-1' })).resolves.toBe(status);
  expect(lib.setUpdateRequestHeadersOverride).toHaveBeenCalledWith({ 'expo-channel-name': 'key-1' });
  expect(lib.reloadAsync).toHaveBeenCalledTimes(restarted ? 1 : 0);
  // The subscription is dropped on the early returns as well as after a restart.
  expect(listeners).toHaveLength(0);
});

test('a failure reports the generic error; builds without updates are up to date', async () => {
  lib.checkForUpdateAsync.mockRejectedValue(new Error('offline'));
  await expect(overTheAirUpdates.sync({ deploymentKey: '' })).resolves.toBe('error');
  expect(lib.setUpdateRequestHeadersOverride).not.toHaveBeenCalled();

  (lib as { isEnabled: boolean }).isEnabled = false;
  await expect(overTheAirUpdates.sync({ deploymentKey: 'key' })).resolves.toBe('upToDate');
  // Still the one call from the first sync: with updates disabled, the second returns before it
  // asks the library.
  expect(lib.checkForUpdateAsync).toHaveBeenCalledTimes(1);
});

test('download progress is reported while the package downloads', async () => {
  const onProgress = jest.fn();
  lib.checkForUpdateAsync.mockResolvedValue({ isAvailable: true } as any);
  lib.fetchUpdateAsync.mockImplementation(async () => {
    // Progress has to be sent from inside the fetch, since the binding listens only until its sync
    // ends. Looping over a copy keeps the walk steady if a listener is removed meanwhile.
    for (const listener of [...listeners]) {
      listener({ context: { isDownloading: true, downloadProgress: 0.25 } });
      listener({ context: { isDownloading: false, downloadProgress: 1 } });
    }
    return { isNew: true } as any;
  });
  await overTheAirUpdates.sync({ deploymentKey: 'key', onProgress });
  // The fraction 0.25 becomes 25 of 100. The second event is dropped because it no longer says a
  // download is running.
  expect(onProgress.mock.calls).toEqual([[{ receivedBytes: 25, totalBytes: 100 }]]);
});
