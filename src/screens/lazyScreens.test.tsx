/*
 * Holds a group's chunk back by hand to check what its screen draws before and after the code
 * comes.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { lazyScreens } from './lazyScreens';

function Ready() {
  return <Text>ready</Text>;
}

test('a screen whose code has not come shows the spinner, then the screen', async () => {
  let arrive: (module: { Ready: typeof Ready }) => void = () => undefined;
  // The executor hands `resolve` out to `arrive`, which stays a no-op until the group calls its
  // loader, so the screen must be rendered first.
  const group = lazyScreens(() => new Promise<{ Ready: typeof Ready }>((resolve) => (arrive = resolve)));
  const Screen = group.screen('Ready');
  render(<Screen />);
  expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

  await act(async () => arrive({ Ready }));
  expect(await screen.findByText('ready')).toBeOnTheScreen();
  expect(screen.queryByTestId('screen-loading')).toBeNull();
});
