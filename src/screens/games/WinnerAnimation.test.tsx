/*
 * Checks which parts the result dialog shows for a given set of props, and that its button calls
 * `onClose`, then does the same for a header without a description. The celebration is replaced by
 * a text carrying its index, so a plain comparison of text shows whether an animation is there and
 * which one.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { configuration } from '@core/services/localization';
import { renderWithStore } from '@ui/components/testing';
import { GameHeader } from './GameHeader';
import { WinnerAnimation } from './WinnerAnimation';

// Jest lifts this call above the imports, so the factory has to fetch `Text` itself instead of
// using an import of the file.
jest.mock('./CelebrationAnimation', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    CelebrationAnimation: ({ animationIndex }: { animationIndex?: number }) => (
      <Text>{`celebration ${animationIndex}`}</Text>
    ),
  };
});

// Sets up the localisation that the button's title is read from.
beforeAll(() => configuration());

describe('WinnerAnimation', () => {
  test.each([
    ['a message and an animation', 'You won', true, ['20 Points', 'You won', 'celebration 2', 'Close']],
    ['an empty message', '', true, ['20 Points', 'celebration 2', 'Close']],
    ['no animation', 'You won', false, ['20 Points', 'You won', 'Close']],
  ])('with %s', (_name, message, hasAnimation, texts) => {
    const onClose = jest.fn();
    renderWithStore(
      <WinnerAnimation
        visible
        title="20 Points"
        message={message}
        hasAnimation={hasAnimation}
        animationIndex={2}
        onClose={onClose}
      />,
    );
    // The texts are joined without a space, in the order they are rendered: title, message,
    // celebration, button.
    expect(screen.getByTestId('game-result')).toHaveTextContent(texts.join(''));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('hidden while not visible', () => {
    renderWithStore(<WinnerAnimation visible={false} title="20 Points" onClose={jest.fn()} />);
    expect(screen.queryByTestId('game-result')).toBeNull();
  });
});

test('a header without description shows the title alone', () => {
  renderWithStore(<GameHeader title="Spin to Win" />);
  expect(screen.getByRole('header')).toHaveTextContent('Spin to Win');
  // Anchored at both ends and applied to the whole tree, so any extra text in place of the missing
  // description would fail it.
  expect(screen.toJSON()).toHaveTextContent(/^Spin to Win$/);
});
