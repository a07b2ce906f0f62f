// Test set-up of the benefit screens: the account screens' set-up (real store, thunks and HTTP
// layer answered by the local member API) with the demo member signed in, and a carousel stand-in
// that draws every item and records its jumps.
import React, { useImperativeHandle } from 'react';
import { View } from 'react-native';

import { setAccessToken } from '@core/api/http';
import { fetchProfile } from '@core/services/thunks/profile';
import { authenticate } from '@core/state/actionTypes';
import type { ItemCarouselProps } from '@ui/components/ItemCarousel';

import { issueToken } from '../../dev/member-api/auth';
import { setUpAccountTest, type AccountTest, type AccountTestOptions } from './accountScreens';

export type MemberTest = AccountTest;

export async function setUpMemberTest(options: AccountTestOptions = {}): Promise<MemberTest> {
  const t = await setUpAccountTest(options);
  const account = t.api.state.accounts[0];
  setAccessToken(issueToken(t.api.config.tokenKey, 'bearer', account.id));
  await t.store.dispatch(fetchProfile());
  t.sent.length = 0;
  return t;
}

/** Stores a refresh token of the demo member, so a fresh id token can be had (the ordering page). */
export function storeRefreshToken(t: MemberTest): void {
  const account = t.api.state.accounts[0];
  t.store.dispatch(
    authenticate({
      ...t.store.getState().authServices.user_credentials,
      refresh_token: issueToken(t.api.config.tokenKey, 'refresh', account.id),
    }),
  );
}

export const carouselJumps: { count: number; animated: boolean }[] = [];
export const carouselSettles: ((index: number) => void)[] = [];

/** For `jest.mock` of the carousel module: every item drawn in a row; `next` is recorded. */
export function FakeItemCarousel<T>({
  data,
  renderItem,
  keyOf,
  handleRef,
  onSnapToItem,
  testID,
}: ItemCarouselProps<T>) {
  useImperativeHandle(handleRef, () => ({
    next: (count: number, animated: boolean) => void carouselJumps.push({ count, animated }),
  }));
  if (onSnapToItem) carouselSettles[0] = onSnapToItem;
  return (
    <View testID={testID}>
      {data.map((item, index) => (
        <View key={keyOf(item, index)}>{renderItem(item, index)}</View>
      ))}
    </View>
  );
}
