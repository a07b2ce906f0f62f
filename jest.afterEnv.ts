import { configure } from '@testing-library/react-native';

import { dropHeldAlert } from './src/core/feedback/Alert';
import { createElement } from 'react';

import { setModalOverlays } from './src/ui/components/modalOverlays';

// Testing Library's waits give up after 1 s by default, too soon on a busy machine.
configure({ asyncUtilTimeout: 10000 });

// Modals draw the feedback hosts above their content, as the app's start-up sets. Loaded at the
// first draw, so that a test's own module mocks (the platform, the theme) apply to them.
setModalOverlays(function TestOverlays() {
  return createElement(require('./src/ui/feedback/FeedbackOverlays').FeedbackOverlays);
});

// An alert one test raised with no host listening must not show in the next test's host.
afterEach(() => dropHeldAlert());

// The HTML renderer warns when its props change twice within 60 ms of `performance.now()`. Under
// fake timers that clock stands still, so every second draw of a page (the theme arriving, a
// parent's redraw) reads as "0.00ms ago": a notice of the library about the test clock, not of
// the app, which keeps those props memoised.
// React Native's notice that InteractionManager is deprecated comes from the modal and drawer
// libraries, which still call it; the app itself does not.
const LIBRARY_NOTICES = ['You seem to update ', 'InteractionManager has been deprecated'];
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  const first = args[0];
  if (typeof first === 'string' && LIBRARY_NOTICES.some((notice) => first.startsWith(notice))) return;
  warn(...args);
};
