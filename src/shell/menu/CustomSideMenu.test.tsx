/*
 * Renders the drawer's menu with a test store and checks which entries are drawn, when the profile
 * header appears and where a press leads. The tests go through `setUp`, which returns the store
 * and a fake navigation, so a press can be judged by the calls it makes and by the resulting app
 * state. The sign-out path also needs the alert host, drawn beside the menu, to show its question.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { AlertHost } from '@ui/feedback/AlertHost';
import { demoProfile, renderShell } from '../../testSupport/shellStore';
import { CustomSideMenu } from './CustomSideMenu';

// Only `logout` is replaced: a plain action lets the store leave the main world without running
// the real thunk.
jest.mock('@core/services/thunks/auth', () => ({
  ...jest.requireActual('@core/services/thunks/auth'),
  logout: () => ({ type: 'LOGOUT' }),
}));

const menu = [
  { id: 11, state: 'OffersNavigator', page_name: 'Offers', icon: 'tag' },
  { id: 12, state: 'none', page_name: 'Coming soon', icon: 'clock' },
  { id: 13, state: '', page_name: 'Not set up', icon: 'clock' },
  { id: 14, state: 'PlattioNavigator', page_name: 'Order Online', icon: 'utensils' },
  { id: 15, state: 'logout', page_name: 'Log Out', icon: 'sign-out-alt' },
];

function setUp(app: Record<string, unknown> = {}, profile: Record<string, unknown> = demoProfile) {
  const navigation = { navigate: jest.fn(), closeDrawer: jest.fn() };
  const view = renderShell(
    <>
      <CustomSideMenu navigation={navigation} data={menu} routeName="sideMenu" />
      <AlertHost />
    </>,
    { app: { appState: 'Main', ...app }, infoServices: { profile } },
  );
  return { ...view, navigation };
}

describe('the side menu', () => {
  test('lists the entries with a state other than "none", in order', () => {
    setUp();
    expect(screen.getAllByRole('menuitem').map((entry) => entry.props.accessibilityLabel)).toEqual([
      'Offers',
      'Order Online',
      'Log Out',
    ]);
  });

  // The flag goes through `isTrue`, so '1' counts while the text 'false' does not, although it is
  // truthy. The last row has the flag on but no `member`, which is enough to remove the header.
  test.each([
    { flag: true, profile: demoProfile, header: true },
    { flag: '1', profile: demoProfile, header: true },
    { flag: 'false', profile: demoProfile, header: false },
    { flag: true, profile: {}, header: false },
  ])('sideMenuShowProfile $flag: profile header $header', ({ flag, profile, header }) => {
    setUp({ sideMenuShowProfile: flag }, profile);
    expect(screen.queryByTestId('side-menu-profile') !== null).toBe(header);
  });

  // An ordinary route is the `routeName` prop plus the item's id, so 11 gives sideMenu11; the
  // Plattio entry opens a fixed screen with the whole item as parameters.
  test.each([
    { name: 'Offers', to: ['sideMenu11'] },
    { name: 'Order Online', to: ['PlattioScreen', menu[3]] },
  ])('$name opens $to', ({ name, to }) => {
    const { navigation } = setUp();
    fireEvent.press(screen.getByRole('menuitem', { name }));
    expect(navigation.navigate).toHaveBeenCalledWith(...to);
  });

  test.each([
    ['No', 'Main'],
    ['Yes', 'Auth'],
  ])('"Log Out" closes the drawer and asks first; "%s" leaves the app in %s', async (answer, world) => {
    const { navigation, store } = setUp();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Log Out' }));
    expect(navigation.closeDrawer).toHaveBeenCalled();
    expect(screen.getByText('Are you sure you want to logout?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: answer }));
    // The store is read only once the question has gone, so the answer has been handled by then.
    await waitFor(() => expect(screen.queryByText('Are you sure you want to logout?')).toBeNull());
    expect(store.getState().app.appState).toBe(world);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
