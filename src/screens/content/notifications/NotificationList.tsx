// The member's messages above the home cards: a count bar that folds the titles open and shut,
// "CLEAR ALL", and a popup per message. Closing the popup deletes the message and, when it asks for
// it, leads to its page or the member barcode once the deletion is done.
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MemberNotification } from '@core/api/types';
import { navigateByName } from '@core/navigation/routes';
import { deleteNotification } from '@core/services/thunks/activity';
import { isTrue } from '@core/services/values';
import { setShowBarCode } from '@core/state/actionTypes';
import { useAppDispatch, useAppSelector } from '@core/state/hooks';
import { getAppFlags, getDynamicMenus } from '@core/state/selectors';
import { CustomIcon } from '@ui/components/CustomIcon';
import { LazyHtmlTextPopup } from '@ui/components/inputs/LazyHtmlTextPopup';
import { BackgroundTextBold, CardText } from '@ui/components/Text';
import { TouchableCmp } from '@ui/components/Touchables';
import { useBusyAction } from '@ui/hooks/useBusyAction';
import { Colors } from '@ui/theme/colors';
import { responsiveHeight, responsiveWidth } from '@ui/theme/responsive';
import { FontSizes, shadow, Sizes } from '@ui/theme/sizes';
import { notificationCountText, notificationRedirect } from './notificationRules';

/** How long after the deletion the message's page or the barcode opens. */
export const REDIRECT_DELAY_MS = 500;

/**
 * Three buttons delete through `handle`: "Ok" in the popup, the close mark of a row, and "CLEAR
 * ALL" with id 0. Pressing a title is what sets `selected`, and without a selected entry the
 * redirect rule answers `none`, so the close mark and "CLEAR ALL" only delete.
 */
export function Notification({ notifications }: { notifications: MemberNotification[] }) {
  const dispatch = useAppDispatch();
  const run = useBusyAction();
  const menus = useAppSelector(getDynamicMenus);
  const flags = useAppSelector(getAppFlags);
  const colors = Colors();
  const [expanded, setExpanded] = useState(false);
  const [popup, setPopup] = useState(false);
  const [selected, setSelected] = useState<MemberNotification | null>(null);
  // Held in a ref because the clean-up below needs the latest timer id, and storing it must not
  // redraw the list.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting clears the timer stored last, so a redirect already waiting does not fire after the
  // list has gone. With no timer set, `clearTimeout(undefined)` does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Closes the popup at once, waits for the deletion, and only then works out the redirect, so the
  // delay counts from the end of the deletion and not from the press.
  const handle = async (id: number | string) => {
    setPopup(false);
    // The entry as it was at the press: null for the close mark and "CLEAR ALL", otherwise the
    // message whose popup was open. Clearing the state below does not change it.
    const entry = selected;
    // A failed deletion is silent: the message stays listed.
    const deleted = await run(() => dispatch(deleteNotification(id)), {
      overlay: false,
      onFailure: () => true,
    });
    // Runs whether or not the deletion succeeded, so a later close mark or "CLEAR ALL" does not
    // find an old selection and redirect to its page.
    setSelected(null);
    // Without `done` no timer is set, so a message that is still listed never leads anywhere.
    if (deleted.done) {
      // For example, a payload with page "Offers" and react "OffersScreen" matches a menu item
      // whose state is "OffersNavigator" and gives `navigate` to "OffersScreen". For `none`
      // neither branch below runs.
      const redirect = notificationRedirect(id, entry, menus);
      if (redirect.kind === 'barcode') {
        // No menu item may name the barcode page, and then `type` is undefined; the store gets an
        // empty string in its place, while `profile` is passed on even when undefined.
        timer.current = setTimeout(() => {
          dispatch(
            setShowBarCode({
              type: typeof redirect.type === 'string' ? redirect.type : '',
              profile: redirect.profile,
            }),
          );
        }, REDIRECT_DELAY_MS);
      } else if (redirect.kind === 'navigate') {
        // The params already hold the message's item fields together with the matched menu item
        // and its `special_link`, so the target page needs nothing more from this list.
        timer.current = setTimeout(() => navigateByName(redirect.route, redirect.params), REDIRECT_DELAY_MS);
      }
    }
  };

  // Decides only the outer margins: no top margin and 5 below with several venues, otherwise 15
  // above.
  const multiVenue = isTrue(flags?.isMultipleVenue);
  const shadowed = isTrue(flags?.app_is_component_shadowed);
  return (
    <View style={multiVenue ? styles.underVenueBar : styles.alone} testID="notification-list">
      {/* The bar and its "CLEAR ALL" side by side: a button inside a button reaches no screen reader. */}
      <View
        style={[styles.bar, { backgroundColor: colors.backgroundFill, borderColor: colors.backgroundFill }]}
      >
        <TouchableCmp
          onPress={() => setExpanded((open) => !open)}
          style={styles.toggle}
          accessibilityRole="button"
          testID="notification-bar"
        >
          <CustomIcon name="bell" size={24} color={colors.backgroundText} />
          <BackgroundTextBold fontSize={FontSizes.small} style={styles.count}>
            {notificationCountText(notifications.length)}
          </BackgroundTextBold>
        </TouchableCmp>
        <TouchableCmp
          onPress={() => void handle(0)}
          accessibilityRole="button"
          testID="notification-clear-all"
        >
          <BackgroundTextBold fontSize={FontSizes.small}>CLEAR ALL</BackgroundTextBold>
        </TouchableCmp>
      </View>
      {expanded
        ? notifications.map((entry) => (
            <View
              key={String(entry?.id)}
              style={[styles.row, { backgroundColor: colors.cardFill }, shadowed ? shadow : null]}
            >
              <TouchableCmp
                onPress={() => {
                  // Selection and visibility are separate states: both are set in one press so the
                  // popup opens with its title and text, but `handle` hides the popup first and
                  // keeps the selection until the deletion has ended.
                  setSelected(entry);
                  setPopup(true);
                }}
                style={styles.title}
                accessibilityRole="button"
                testID={`notification-${entry?.id}`}
              >
                <CardText fontSize={FontSizes.small} numberOfLines={2}>
                  {entry?.notification?.title ?? ''}
                </CardText>
              </TouchableCmp>
              <TouchableCmp
                onPress={() => void handle(entry?.id ?? '')}
                accessibilityRole="button"
                accessibilityLabel="Delete message"
                testID={`notification-delete-${entry?.id}`}
              >
                <CustomIcon name="times" size={24} color={colors.cardText} />
              </TouchableCmp>
            </View>
          ))
        : null}
      <LazyHtmlTextPopup
        isVisible={popup}
        header={selected?.notification?.title ?? ''}
        text={selected?.notification?.message ?? ''}
        onOkPress={() => void handle(selected?.id ?? '')}
      />
    </View>
  );
}

/**
 * `toggle` and `title` take the free width with `flex: 1` and stretch to the full height, which
 * makes nearly the whole bar or row tappable and pushes "CLEAR ALL" and the close mark to the
 * right edge. Row height is fixed, which goes with the two-line limit on titles.
 */
const styles = StyleSheet.create({
  underVenueBar: { marginTop: 0, marginBottom: responsiveHeight(5) },
  alone: { marginTop: responsiveHeight(15) },
  bar: {
    height: responsiveHeight(50),
    paddingHorizontal: Sizes.paddingHorizontal,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
  },
  toggle: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  count: { flex: 1, marginLeft: responsiveWidth(10) },
  row: {
    height: responsiveHeight(60),
    marginTop: responsiveHeight(5),
    marginHorizontal: responsiveWidth(15),
    paddingHorizontal: responsiveWidth(12),
    borderRadius: responsiveWidth(15),
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
});
