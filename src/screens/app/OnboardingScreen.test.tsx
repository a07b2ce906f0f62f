/*
 * Feeds the screen stored lists of no, one and three pages, and checks that dots appear only for
 * the three and that the finishing button leads to 'Main' even when there is nothing to page
 * through.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { OnboardingScreen } from './OnboardingScreen';
import { renderShell } from '../../testSupport/shellStore';

const page = (n: number) => ({
  title: `Title ${n}`,
  content: `Content ${n}`,
  icon: 'star',
  icon_selector: 'icon',
});

describe('onboarding', () => {
  test.each([
    { pages: 0, dots: 0 },
    { pages: 1, dots: 0 },
    { pages: 3, dots: 3 },
  ])('$pages pages: $dots dots, and "Get Start" opens the signed-in app', ({ pages, dots }) => {
    const welcomeInstruction = Array.from({ length: pages }, (_unused, n) => page(n + 1));
    const { store } = renderShell(<OnboardingScreen />, {
      app: { appState: 'OnBoarding', welcomeInstruction },
    });
    // The queryAll form returns an empty array where getAll would throw, so the rows expecting
    // zero need no separate check.
    expect(screen.queryAllByTestId('onboarding-page')).toHaveLength(pages);
    expect(screen.queryAllByTestId(/^page-dot/)).toHaveLength(dots);
    if (pages) expect(screen.getByText('Title 1')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Get Start' }));
    expect(store.getState().app.appState).toBe('Main');
  });
});
