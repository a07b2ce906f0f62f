// Route "Home": the server's home layout, the header greeting, and the member's hub. Around the layout
// the screen keeps the profile fresh while the member still owes a step, checks the point-of-sale
// account when the venue runs a gaming system, and turns a tap on a home item into navigation.
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import type { Profile } from '@core/api/types';
import { RouteNames, type AppRouteName, type RouteArgs } from '@core/navigation/routes';
import { fetchHomeData } from '@core/services/thunks/home';
import { checkKordiAccountCreated } from '@core/services/thunks/linking';
import { fetchProfile } from '@core/services/thunks/profile';
import { isEmptyValues, isTrue } from '@core/services/values';
import { useAppDispatch, useAppSelector } from '@core/state/hooks';
import {
  getAppFlags,
  getHomeMenus,
  getHomeMenusObject,
  getInternetState,
  getProfile,
} from '@core/state/selectors';
import { BlockComponent } from '@ui/components/BlockComponent';
import { ScreenContainer } from '@ui/components/Containers';
import { alertFailure } from '@core/feedback/failureAlert';
import { useBusyAction } from '@ui/hooks/useBusyAction';
import { responsiveHeight } from '@ui/theme';
import {
  anyPending,
  findHomeItem,
  homeItemTarget,
  needsProfileFirst,
  verificationState,
  type PendingRecord,
} from './homeRules';
import { HomeVersion2 } from './HomeVersion2';
import {
  DefaultGameModal,
  ModalConfirmEmail,
  ModalConfirmMobile,
  ModalUploadProfile,
  RewardAnimation,
} from './slots';

/** The photo modal comes up this long after a profile that asks for a photo. */
export const PHOTO_MODAL_DELAY_MS = 200;

export interface HomeScreenProps {
  navigation: {
    navigate<Name extends AppRouteName>(...args: RouteArgs<Name>): void;
    isFocused?(): boolean;
  };
  route?: { name?: string; params?: unknown };
}

/** What the home still waits for, given whether it is focused right now. */
function pendingRecord(profile: Profile | undefined, focused: boolean, photoModal: boolean): PendingRecord {
  const { emailVisible, mobileVisible } = verificationState(profile, focused);
  return {
    mobile: mobileVisible,
    email: emailVisible,
    avatar: photoModal,
    cardNumber: !profile?.member?.kordi_account_card_number,
  };
}

export function HomeScreen({ navigation }: HomeScreenProps) {
  const dispatch = useAppDispatch();
  const run = useBusyAction();
  const profile = useAppSelector(getProfile);
  const homeMenus = useAppSelector(getHomeMenus);
  const homeMenusObject = useAppSelector(getHomeMenusObject);
  const gamingSystemEnable = useAppSelector(getAppFlags)?.gaming_system_enable;
  const internetState = useAppSelector(getInternetState);
  const notifications = useAppSelector((state) => state.infoServices.notifications);
  const communityImpact = useAppSelector((state) => state.app.communityImpact);
  const focused = useIsFocused();

  const [isRefreshing, setIsRefreshing] = useState(false);
  const [showImageUpload, setShowImageUpload] = useState(false);
  const firstFocus = useRef(true);

  const { photoPending, emailVisible, mobileVisible } = useMemo(
    () => verificationState(profile, focused),
    [profile, focused],
  );

  // The focus and foreground steps read the latest render's values.
  const latest = useRef({ profile, showImageUpload });
  latest.current = { profile, showImageUpload };

  const refreshIfPending = useCallback(
    (focusedNow: boolean) => {
      const { profile: current, showImageUpload: photoModal } = latest.current;
      if (!anyPending(pendingRecord(current, focusedNow, photoModal))) return;
      dispatch(fetchProfile()).catch((error: unknown) => alertFailure(error));
    },
    [dispatch],
  );

  // Gaining focus: nothing at mount, afterwards a refetch while something is pending. The step runs
  // from the focus event itself, so it counts the screen as focused.
  useFocusEffect(
    useCallback(() => {
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      refreshIfPending(true);
    }, [refreshIfPending]),
  );

  // Back to the foreground, focused or not; e-mail and mobile count only while focused.
  useEffect(() => {
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const returned = next === 'active' && previous !== 'active';
      previous = next;
      if (returned) refreshIfPending(navigation.isFocused?.() ?? true);
    });
    return () => subscription.remove();
  }, [navigation, refreshIfPending]);

  // Member photo: asked for shortly after any profile that still needs one; only the modal clears it.
  useEffect(() => {
    if (!photoPending) return;
    const timer = setTimeout(() => setShowImageUpload(true), PHOTO_MODAL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [profile, photoPending]);

  // Point-of-sale account check for venues with a gaming system, again after every profile change
  // while the card number is missing. A profile change while a check is on its way (the stamp-card
  // load reloads the profile) keeps that check's answer instead of asking again, which would be a
  // suppressed repeat; the answer is judged against the profile of the moment it comes.
  const accountCheck = useRef<string | null>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  useEffect(() => {
    if (isEmptyValues(profile) || profile?.member?.kordi_account_card_number || !isTrue(gamingSystemEnable)) {
      return;
    }
    const email = profile?.email as string;
    if (accountCheck.current === email) return;
    accountCheck.current = email;
    dispatch(checkKordiAccountCreated(email))
      .catch((error: unknown) => {
        const now = latest.current.profile;
        if (mounted.current && now?.email_confirmation && !now?.member?.kordi_account_card_number) {
          alertFailure(error, 'canNotMatch');
        }
      })
      .finally(() => {
        if (accountCheck.current === email) accountCheck.current = null;
      });
  }, [dispatch, profile, gamingSystemEnable]);

  const loadContent = useCallback(async () => {
    await run(
      async () => {
        if (needsProfileFirst(homeMenusObject)) await dispatch(fetchProfile());
        await dispatch(fetchHomeData());
      },
      { overlay: false },
    );
    setIsRefreshing(false);
  }, [dispatch, run, homeMenusObject]);

  const ifRoute = useCallback(
    (id: unknown) => {
      const target = homeItemTarget(findHomeItem(homeMenus, id));
      // Each kind of target is checked against its own route.
      if (target?.name === RouteNames.PlattioScreen) navigation.navigate(target.name, target.params);
      else if (target) navigation.navigate(target.name, target.params);
    },
    [homeMenus, navigation],
  );

  return (
    <ScreenContainer>
      <HomeVersion2
        profile={profile}
        isRefreshing={isRefreshing}
        setIsRefreshing={setIsRefreshing}
        loadContent={loadContent}
        communityImpact={communityImpact}
        homeMenus={homeMenus}
        ifRoute={ifRoute}
        internetState={internetState}
        notifications={notifications}
      />
      <ModalConfirmEmail visible={emailVisible} />
      <ModalConfirmMobile visible={mobileVisible} />
      <ModalUploadProfile
        visible={showImageUpload}
        setShowImageUpload={setShowImageUpload}
        profile={profile}
      />
      <RewardAnimation />
      <BlockComponent marginTop={responsiveHeight(48)} />
      <DefaultGameModal isFirstInit={firstFocus.current} />
    </ScreenContainer>
  );
}
