/*
 * Renders small bar, tag, icon and header-button components and checks what a user would find:
 * roles, labels, styles and the calls a press makes. Settings that steer a component go in through
 * the second argument of `renderWithStore`, so each test states its own flags, while the theme
 * colours are set once and shared by the whole run. The colour assertions repeat those theme
 * values as literals, so the two must be changed together. Navigation is a pair of mocks, which
 * lets the header tests tell going back, dispatching and calling `onPress` apart.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { DrawerActions } from '@react-navigation/native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

import { setColors } from '@ui/theme';
import { AppImage } from './AppImage';
import { CustomIcon } from './CustomIcon';
import { HamburgerButton, HeaderLeftButton } from './HeaderButtons';
import { SubHeaderBar } from './SubHeaderBar';
import { TabsBar } from './TabsBar';
import { VenueTags } from './VenueTags';
import { renderWithStore } from './testing';

// Each colour differs from the others, so a matching colour proves which state was drawn:
// `#a00000` can only be the active tab and `#222222` only an inactive chip.
beforeAll(() =>
  setColors({
    formInputFieldsFill: '#25282a',
    activeTabFill: '#a00000',
    inactiveTabFill: '#00000a',
    venueTagActiveButtonText: '#111111',
    venueTagInactiveButtonText: '#222222',
  }),
);

/**
 * Flattening merges a style array or nested styles into one object, so the background can be read
 * however the tab composes its style. The lookup throws when no tab has that label.
 */
const fill = (label: string) =>
  StyleSheet.flatten(screen.getByRole('tab', { name: label }).props.style).backgroundColor;

describe('SubHeaderBar', () => {
  // The flag is text, not a boolean: `'false'` is a truthy string, so a plain truthiness test in
  // the component would fail the second row.
  it.each([
    ['true', 'flex-start'],
    ['false', 'center'],
    [undefined, 'center'],
  ] as const)('with app_sub_header_align_left %p justifies %s', (flag, justify) => {
    renderWithStore(<SubHeaderBar title="Vouchers" />, { appFlags: { app_sub_header_align_left: flag } });
    expect(screen.getByTestId('sub-header-bar')).toHaveStyle({ justifyContent: justify });
    expect(screen.getByRole('header', { name: 'Vouchers' })).toBeOnTheScreen();
  });
});

describe('TabsBar', () => {
  // In the second row one of the two pages has a title, yet no tab is expected for it either.
  it.each([
    ['one page', [{ listing_type_id: 1, title: 'A' }]],
    [
      'a page without title',
      [
        { listing_type_id: 1, title: 'A' },
        { listing_type_id: 2, title: '' },
      ],
    ],
    ['no pages', undefined],
  ])('draws nothing with %s', (_name, pages) => {
    renderWithStore(<TabsBar pages={pages} selectedPageId={1} />);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  // The selected id is the text "7" while the page holds the number 7, so a strict comparison
  // would leave Events in the inactive colour.
  it('selects by numeric value and reports every press', () => {
    const onPress = jest.fn();
    renderWithStore(
      <TabsBar
        pages={[
          { listing_type_id: 7, title: 'Events' },
          { listing_type_id: '9', title: 'Regular' },
        ]}
        selectedPageId="7"
        onPress={onPress}
      />,
    );
    expect(fill('Events')).toBe('#a00000');
    expect(fill('Regular')).toBe('#00000a');
    fireEvent.press(screen.getByRole('tab', { name: 'Events' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Regular' }));
    // Ids come back in the type the page gave them, the number 7 and the text '9', and pressing
    // the tab that is already selected still reports.
    expect(onPress.mock.calls).toEqual([[7], ['9']]);
  });
});

describe('VenueTags', () => {
  const tags = [
    { id: 1, name: 'bars' },
    { id: 2, name: 'live music' },
  ];

  it('draws every chip inactive without a selection and passes the pressed record', () => {
    const onPress = jest.fn();
    renderWithStore(<VenueTags data={tags} onPress={onPress} />);
    expect(screen.getByText('bars')).toHaveStyle({ color: '#222222' });
    expect(screen.getByText('live music')).toHaveStyle({ color: '#222222' });
    fireEvent.press(screen.getByRole('button', { name: 'live music' }));
    expect(onPress).toHaveBeenCalledWith(tags[1]);
  });

  // Tag 1 is selected in both rows, so "bars" keeps the active colour `#111111` and only the text
  // transform follows the flag.
  it.each([
    [undefined, 'capitalize'],
    ['1', 'none'],
  ] as const)('with disable_propper_case %p the label transform is %s', (flag, transform) => {
    renderWithStore(<VenueTags data={tags} selectedTag={1} />, { appFlags: { disable_propper_case: flag } });
    expect(screen.getByText('bars')).toHaveStyle({ color: '#111111', textTransform: transform });
  });
});

describe('CustomIcon', () => {
  it.each([
    [
      'a real picture',
      { icon_selector: 'image', image_icon: 'https://cdn.test/i.png', name: 'star' },
      'image',
    ],
    [
      'a placeholder picture falls back to the glyph',
      { icon_selector: 'image', image_icon: 'https://via.placeholder.com/50', name: 'star' },
      'glyph',
    ],
    [
      '"icon" always uses the glyph',
      { icon_selector: 'icon', image_icon: 'https://cdn.test/i.png', name: 'star' },
      'glyph',
    ],
    ['no picture and no glyph', { icon_selector: 'image' }, 'nothing'],
  ])('%s', (_name, props, expected) => {
    renderWithStore(<CustomIcon {...props} size={20} />);
    // The picture is looked for first, so "glyph" also means that no `AppImage` was drawn.
    const drawn = screen.UNSAFE_queryAllByType(AppImage).length
      ? 'image'
      : screen.UNSAFE_queryAllByType(FontAwesome5).length
        ? 'glyph'
        : 'nothing';
    expect(drawn).toBe(expected);
  });
});

describe('header buttons', () => {
  // A fresh pair of mocks for each test keeps the call counts from adding up across tests.
  const navigation = () => ({ goBack: jest.fn(), dispatch: jest.fn() });

  it('shows "Home" on screens opened from a tab and goes back, ignoring onPress', () => {
    const nav = navigation();
    const onPress = jest.fn();
    renderWithStore(
      <HeaderLeftButton
        navData={{ navigation: nav, route: { params: { params: { showHomeIcon: true } } } }}
        onPress={onPress}
      />,
      { tabMenus: [{ id: 1, icon: 'star' }] },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows "Menu" otherwise and calls onPress instead of going back', () => {
    const nav = navigation();
    const onPress = jest.fn();
    renderWithStore(
      <HeaderLeftButton navData={{ navigation: nav, route: { params: {} } }} onPress={onPress} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  // With neither `showHomeIcon` nor an `onPress`, the same button becomes "Back" and the press
  // reaches `goBack`.
  it('announces the plain back arrow as going back', () => {
    const nav = navigation();
    renderWithStore(<HeaderLeftButton navData={{ navigation: nav, route: { params: {} } }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('draws the drawer toggle only on the side the settings chose', () => {
    const nav = navigation();
    renderWithStore(
      <>
        <HamburgerButton position="left" navData={{ navigation: nav }} />
        <HamburgerButton position="right" navData={{ navigation: nav }} />
      </>,
      { sideMenuPosition: 'right' },
    );
    const toggles = screen.getAllByRole('button');
    expect(toggles).toHaveLength(1);
    fireEvent.press(toggles[0]);
    // The action is compared by value, so a newly created toggle action matches the one the button
    // dispatched.
    expect(nav.dispatch).toHaveBeenCalledWith(DrawerActions.toggleDrawer());
  });
});
