/*
 * Runs the favourites and notification thunks against a fresh store and mocked endpoints, then
 * checks the lists left in infoServices and the number handed to the app badge. Each test sets the
 * endpoint answer or seeds the store first, dispatches a thunk and reads the state afterwards.
 */
import { showBadgeCount } from '@platform/notifications';
import { UPDATE_NOTIFICATIONS } from '@core/state/actionTypes';
import { api, freshDataStore } from '../../../testSupport/dataThunks';
import { suppressedAnswer, type TestStore } from '../../../testSupport/store';
import { deleteNotification, formatData, getFavorite, getNotification } from './activity';

jest.mock('@core/api/endpoints');
// The factory keeps the in-memory notification module and replaces showBadgeCount alone, so its
// calls can be inspected.
jest.mock('@platform/notifications', () => {
  const memory = jest.requireActual('@platform/notifications/memory');
  return { ...memory, showBadgeCount: jest.fn(async () => undefined) };
});

let store: TestStore;
beforeEach(async () => {
  store = await freshDataStore();
});

describe('favourites', () => {
  // An empty array is still an array, so it becomes a payload of no sections; an answer without
  // data gives an undefined payload, which must leave the seeded list alone.
  test.each([
    ['an empty list empties the favourites', async () => ({ ok: true, data: [] }), []],
    ['a suppressed repeat keeps them', suppressedAnswer, 'kept'],
    ['an answer without data keeps them', async () => ({ ok: true }), 'kept'],
  ])('%s', async (_name, answer, expected) => {
    const kept = [{ title: 'Events', data: [{ id: 3 }] }];
    store.dispatch({ type: 'GET_FAVORITE_SUCCESS', payload: kept });
    api.apiGetFavorite.mockResolvedValue(await answer());
    await store.dispatch(getFavorite());
    expect(store.getState().infoServices.favorites).toEqual(expected === 'kept' ? kept : expected);
  });

  test('formatData groups by listing type name in order of first occurrence', () => {
    const item = (id: number, name: string) => ({ id, listing: { id, type: { name } } });
    // Items 1 and 3 share a section although item 2 lies between them, because sections are looked
    // up by title and not by adjacency.
    expect(formatData([item(1, 'Events'), item(2, 'Offers'), item(3, 'Events')])).toEqual([
      { title: 'Events', data: [item(1, 'Events'), item(3, 'Events')] },
      { title: 'Offers', data: [item(2, 'Offers')] },
    ]);
    expect(formatData(undefined)).toEqual([]);
  });
});

describe('notifications and badge', () => {
  test('getNotification sets the badge to the list length', async () => {
    api.apiGetNotification.mockResolvedValue({ ok: true, data: [{ id: 1 }, { id: 2 }] });
    await store.dispatch(getNotification());
    expect(showBadgeCount).toHaveBeenCalledWith(2);
    expect(store.getState().infoServices.notifications).toHaveLength(2);
  });

  // Id 0 means every notification: the list becomes empty and the badge 0. Id 2 filters one entry
  // out of three, leaving 1 and 3 and a badge of 2.
  test.each([
    [0, [], 0],
    [2, [{ id: 1 }, { id: 3 }], 2],
  ])('deleteNotification(%s) leaves the rest and sets the badge', async (id, rest, badge) => {
    store.dispatch({ type: UPDATE_NOTIFICATIONS, notifications: [{ id: 1 }, { id: 2 }, { id: 3 }] });
    await store.dispatch(deleteNotification(id));
    expect(api.apiDeleteNotification).toHaveBeenCalledWith(id);
    expect(store.getState().infoServices.notifications).toEqual(rest);
    expect(showBadgeCount).toHaveBeenLastCalledWith(badge);
  });
});
