/*
 * Renders the bar from a five-item tab menu and hand-built navigation state, then checks what is
 * drawn and what a press does. `setUp` picks the current tab and how deep its stack is; presses
 * are judged by the calls on a fake navigation object and, for the barcode tab, by the store. The
 * last test covers the block during a venue switch.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderShell } from '../../testSupport/shellStore';
import { CustomTabBar } from './CustomTabBar';

/**
 * Card has the state 'none' and is still drawn, since the bar filters on icons and pictures alone.
 * The last item has neither and is dropped, so `setUp` gives it no route.
 */
const tabs = [
  { id: 1, state: 'HomeNavigator', page_name: 'Home', icon: 'home', icon_selector: 'icon' },
  {
    id: 2,
    state: 'none',
    page_name: 'Card',
    icon: 'qrcode',
    special_page: 'barcodeV2',
    profile: { infoA: 'points' },
  },
  {
    id: 3,
    state: 'PlattioNavigator',
    page_name: 'Order',
    icon: 'utensils',
    special_link: 'https://order.test/',
  },
  { id: 4, state: 'OffersNavigator', page_name: 'Offers', icon: 'tag' },
  { id: 5, state: 'FaqNavigator', page_name: 'No icon' },
];

/**
 * `stackIndex` goes to the selected tab's stack only: `setUp(0, 2)` puts stack-1 at index 2 and
 * leaves the other three at 0, their first screen.
 */
function setUp(selected = 0, stackIndex = 0) {
  const routes = [1, 2, 3, 4].map((id) => ({
    key: `tab-${id}`,
    name: `tabMenu${id}`,
    state: { key: `stack-${id}`, index: id === [1, 2, 3, 4][selected] ? stackIndex : 0, routes: [] },
  }));
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  const view = renderShell(
    <CustomTabBar routeName="tabMenu" state={{ index: selected, routes }} navigation={navigation} />,
    { app: { tabMenus: tabs } },
  );
  return { ...view, navigation };
}

describe('the tab bar', () => {
  test('draws every tab that has an icon, in order, the current one selected', () => {
    setUp(3);
    const drawn = screen.getAllByRole('tab');
    expect(drawn.map((tab) => tab.props.accessibilityLabel)).toEqual(['Home', 'Card', 'Order', 'Offers']);
    expect(drawn.map((tab) => tab.props.accessibilityState.selected)).toEqual([false, false, false, true]);
  });

  // With the current stack at index 2, a press that missed the early return for barcode tabs would
  // both navigate and pop.
  test('a barcode tab only opens the barcode modal', () => {
    const { store, navigation } = setUp(0, 2);
    fireEvent.press(screen.getByRole('tab', { name: 'Card' }));
    expect(store.getState().app.showBarCode).toEqual({ type: 'barcodeV2', profile: { infoA: 'points' } });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  test.each([
    { name: 'Offers', to: ['tabMenu4'] },
    { name: 'Order', to: ['PlattioScreen', tabs[2]] },
  ])('$name navigates to $to', ({ name, to }) => {
    const { navigation } = setUp(0);
    fireEvent.press(screen.getByRole('tab', { name }));
    expect(navigation.navigate).toHaveBeenCalledWith(...to);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  test('pressing the current tab while its stack is deeper pops that stack to its top', () => {
    const { navigation } = setUp(0, 2);
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    expect(navigation.navigate).toHaveBeenCalledWith('tabMenu1');
    expect(navigation.dispatch).toHaveBeenCalledWith({ type: 'POP_TO_TOP', target: 'stack-1' });
  });

  test('presses are blocked while the venue is being switched', () => {
    setUp(0);
    expect(screen.queryByTestId('venue-switch-blocker')).toBeNull();
    // The second render makes `screen` look at the new tree. Its empty route list leaves no
    // current tab, which the bar has to tolerate.
    renderShell(
      <CustomTabBar
        routeName="tabMenu"
        state={{ index: 0, routes: [] }}
        navigation={{ navigate: jest.fn(), dispatch: jest.fn() }}
      />,
      {
        app: { tabMenus: tabs, loadingState: { changeVenue: true } },
      },
    );
    expect(screen.getByTestId('venue-switch-blocker')).toBeOnTheScreen();
  });
});
