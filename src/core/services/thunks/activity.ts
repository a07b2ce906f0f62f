// The member's own lists: notifications (with the app badge), favourites and transactions.
import {
  apiDeleteNotification,
  apiGetFavorite,
  apiGetNotification,
  apiGetTransaction,
  apiSwitchFavorite,
} from '@core/api/endpoints';
import { checkRecords } from '@core/api/records';
import type { FavoriteSection, ListingItem } from '@core/api/types';
import { showBadgeCount } from '@platform/notifications';
import {
  GET_FAVORITE_SUCCESS,
  getTransactionSuccess,
  UPDATE_NOTIFICATIONS,
  type MemberDataMerge,
} from '@core/state/actionTypes';
import type { AppThunk } from '@core/state/store';
import { assertOk } from './errors';
import { act, load, numeric } from './loading';

/** Groups favourites by the name of their listing's type, in the order each name first occurs. */
export function formatData(list: ListingItem[] | null | undefined): FavoriteSection[] {
  const sections: FavoriteSection[] = [];
  const byTitle = new Map<string, FavoriteSection>();
  for (const item of Array.isArray(list) ? list : []) {
    const title = String(item?.listing?.type?.name ?? '');
    let section = byTitle.get(title);
    if (!section) {
      section = { title, data: [] };
      byTitle.set(title, section);
      sections.push(section);
    }
    section.data.push(item);
  }
  return sections;
}

/** An empty answer stores an empty list, so a member who removed the last favourite sees none. */
export function getFavorite(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await load(dispatch, apiGetFavorite, (answer) => ({
      type: GET_FAVORITE_SUCCESS,
      payload: Array.isArray(answer.data) ? formatData(checkRecords('listingItems', answer.data)) : undefined,
    }));
  };
}

export function getTransaction(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await load(dispatch, apiGetTransaction, (answer) =>
      getTransactionSuccess(checkRecords('transactions', answer.data)),
    );
  };
}

export function getNotification(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await load(dispatch, apiGetNotification, (answer) => {
      const notifications = checkRecords('notifications', answer.data);
      if (Array.isArray(notifications)) void showBadgeCount(notifications.length);
      return { type: UPDATE_NOTIFICATIONS, notifications };
    });
  };
}

export function switchFavorite(
  listingId: number,
  isFavorite: boolean,
): AppThunk<Promise<string | undefined>> {
  return () => act(() => apiSwitchFavorite(listingId, isFavorite));
}

/** Deletes one notification, or all of them for id 0, and sets the badge to what is left. */
export function deleteNotification(id: number | string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const answer = await apiDeleteNotification(id);
    assertOk(answer);
    const rest =
      numeric(id) === 0
        ? []
        : (getState().infoServices.notifications ?? []).filter((entry) => String(entry?.id) !== String(id));
    dispatch({ type: UPDATE_NOTIFICATIONS, notifications: rest } satisfies MemberDataMerge);
    void showBadgeCount(rest.length);
  };
}
