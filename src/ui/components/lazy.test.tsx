/*
 * Checks that a component wrapped by requiredOnFirstDraw leaves its loader alone until a draw,
 * then shares the one loaded component among its instances.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { requiredOnFirstDraw } from './lazy';

function Label({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

describe('requiredOnFirstDraw', () => {
  it('runs its module only when first drawn, once for every instance, and passes the props on', () => {
    const load = jest.fn(() => Label);
    const OnDemand = requiredOnFirstDraw(load);
    // Wrapping alone must not call the loader, or a start would evaluate the module anyway.
    expect(load).not.toHaveBeenCalled();

    render(
      <View>
        <OnDemand label="first" />
        <OnDemand label="second" />
      </View>,
    );
    expect(screen.getByText('first')).toBeOnTheScreen();
    expect(screen.getByText('second')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
