/*
 * Checks the pager through its dots: none for a single page, one marked active for several. The
 * page is changed in two ways, by a simulated end of a swipe and by letting fake time pass, and
 * the active dot's position is read after each.
 */
import React from 'react';
import { ScrollView, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setColors } from '@ui/theme';
import { PagingScrollView } from './PagingScrollView';
import { renderWithStore } from './testing';

beforeAll(() => setColors({ formInputFieldsFill: '#25282a' }));
// Fake timers go in before each render, so the automatic page turn runs on the test's clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const pages = ['one', 'two', 'three'].map((name) => <Text key={name}>{name}</Text>);
/**
 * Gives the zero-based position of the active dot among all dots, or -1 when none is active.
 */
const activeDot = () =>
  screen.getAllByTestId(/^page-dot/).findIndex((dot) => dot.props.testID === 'page-dot-active');

describe('PagingScrollView', () => {
  it('one page shows no dot', () => {
    renderWithStore(
      <PagingScrollView total={1} showDot>
        {pages[0]}
      </PagingScrollView>,
    );
    expect(screen.queryAllByTestId(/^page-dot/)).toHaveLength(0);
  });

  it('a swipe that comes to rest on the second page moves the dot; "Get Start" works on any page', () => {
    const finishAction = jest.fn();
    renderWithStore(
      <PagingScrollView total={3} showDot hasAction finishAction={finishAction}>
        {pages}
      </PagingScrollView>,
    );
    expect(activeDot()).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: 'Get Start' }));
    expect(finishAction).toHaveBeenCalledTimes(1);

    // An offset of 400 over a width of 375 is about 1.07 pages, so the dot must settle on index 1
    // even without an exact multiple.
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 400, y: 0 }, layoutMeasurement: { width: 375, height: 600 } },
    });
    expect(activeDot()).toBe(1);
  });

  it('turns by itself every 3 seconds and wraps back to the first page', () => {
    renderWithStore(
      <PagingScrollView total={3} showDot allowScrollOverTime>
        {pages}
      </PagingScrollView>,
    );
    const seen = [3000, 3000, 3000].map((ms) => {
      // Wrapped in act so that the state change made by the timer is drawn before the dot is read.
      act(() => jest.advanceTimersByTime(ms));
      return activeDot();
    });
    // Starting from index 0, three turns over three pages end back at 0.
    expect(seen).toEqual([1, 2, 0]);
  });
});
