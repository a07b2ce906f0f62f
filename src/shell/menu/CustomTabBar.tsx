// The bottom tab bar drawn from the server's tab menu. A barcode tab only opens the member barcode
// modal; pressing the tab already shown returns its stack to its first screen.
import { StackActions } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { NavMenuItem } from '@core/services/settings';
import { setShowBarCode } from '@core/state/actionTypes';
import { useAppDispatch, useAppSelector } from '@core/state/hooks';
import { CustomIcon } from '@ui/components/CustomIcon';
import { CardText } from '@ui/components/Text';
import { TouchableCmp } from '@ui/components/Touchables';
import { Colors, responsiveHeight, responsiveWidth, shadow } from '@ui/theme';
import { RouteNames, type AppRouteName, type RouteArgs } from '@core/navigation/routes';
import { BlockComponent } from '@ui/components/BlockComponent';

/**
 * The `special_page` values that divert a press to the modal; the matched text is also passed on
 * as the modal's `type`.
 */
const BARCODE_PAGES = ['barcode', 'barcodeV2'];
const EMPTY: NavMenuItem[] = [];

interface TabRoute {
  key: string;
  name: string;
  /**
   * React Navigation leaves this undefined until the nested navigator has set up its state, so a
   * tab not yet visited may have no key or index.
   */
  state?: { key?: string; index?: number; routes?: unknown[] };
}

/**
 * Only the parts of the navigator's tab bar props used here are typed, so a plain object with the
 * two functions is enough to draw the bar.
 */
export interface CustomTabBarProps {
  routeName: typeof RouteNames.tabMenu;
  state: { index: number; routes: TabRoute[] };
  navigation: {
    navigate<Name extends AppRouteName>(...args: RouteArgs<Name>): void;
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- an action or a function of the tab state, as React Navigation takes it
    dispatch(action: any): void;
  };
}

/** The tab items that are drawn: those with a glyph or a picture, in the server's order. */
export const drawnTabs = (items: unknown): NavMenuItem[] =>
  Array.isArray(items) ? items.filter((item: NavMenuItem) => Boolean(item?.icon || item?.image_icon)) : EMPTY;

export function CustomTabBar({ routeName, state, navigation }: CustomTabBarProps) {
  const dispatch = useAppDispatch();
  // The filter runs outside the selector: it builds a new array each time, which inside the
  // selector would look like a change on every store update.
  const items = drawnTabs(useAppSelector((s) => s.app.tabMenus));
  const insets = useSafeAreaInsets();
  const colors = Colors();
  // Undefined when `routes` is empty, hence the optional chaining wherever it is read.
  const current = state.routes[state.index];

  const press = (item: NavMenuItem) => {
    const special = String(item.special_page ?? '');
    if (BARCODE_PAGES.includes(special)) {
      dispatch(setShowBarCode({ type: special, profile: item.profile ?? {} }));
      // Leaves before any navigation, so the tab shown and the depth of its stack stay as they
      // were.
      return;
    }
    // The Plattio tab opens its screen directly and hands over the whole item. Any other tab's
    // route is the prefix plus its id, so id 4 goes to tabMenu4; the routes must be registered
    // under the same scheme.
    if (item.state === RouteNames.PlattioNavigator) navigation.navigate(RouteNames.PlattioScreen, item);
    else navigation.navigate(`${routeName}${item.id}`);
    // `current` dates from the last render, before the call above, so this is the stack of the tab
    // shown at the moment of the press, whichever tab was pressed.
    const stack = current?.state;
    // Index 0 is the first screen, with nothing to pop. The action is sent from the tab navigator,
    // so `target` has to name the nested stack by its key; without a key nothing is sent.
    if (stack?.key && (stack.index ?? 0) > 0)
      navigation.dispatch({ ...StackActions.popToTop(), target: stack.key });
  };

  return (
    <View
      style={[styles.bar, shadow, { backgroundColor: colors.footerTabFill, paddingBottom: insets.bottom }]}
      testID="tab-bar"
    >
      <View style={styles.row} accessibilityRole="tablist">
        {items.map((item) => {
          // Selection compares route names, not positions: items without an icon are not drawn, so
          // an item's place in the bar can differ from `state.index`.
          const selected = current?.name === `${routeName}${item.id}`;
          const colour = selected ? colors.footerTabText : colors.footerTabOther;
          return (
            <TouchableCmp
              key={item.id}
              style={styles.item}
              onPress={() => press(item)}
              accessibilityRole="tab"
              accessibilityLabel={item.page_name}
              accessibilityState={{ selected }}
              aria-selected={selected}
              testID={`tab-${item.id}`}
            >
              <CustomIcon
                icon_selector={item.icon_selector}
                image_icon={item.image_icon}
                name={item.icon}
                size={responsiveWidth(22)}
                color={colour}
                tintColor={colour}
              />
              <CardText fontSize={10} color={colour} numberOfLines={1} centered>
                {item.page_name}
              </CardText>
            </TouchableCmp>
          );
        })}
      </View>
      <BlockComponent marginTop={0} />
    </View>
  );
}

/**
 * The safe-area padding sits on `bar`, outside `row`, so it adds to the row's limited height
 * instead of squeezing the tabs.
 */
const styles = StyleSheet.create({
  bar: { width: '100%' },
  row: { flexDirection: 'row', maxHeight: responsiveHeight(80), minHeight: responsiveHeight(56) },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: responsiveHeight(6) },
});
