// The browser build reports to no analytics service: it keeps the screen views it was asked for,
// readable from the page as `__quilletScreenViews` (the browser tests check them there).
import { createRecordingAnalytics } from './recording';
import type { ScreenView } from './types';

export type { Analytics, ScreenView } from './types';

type Recorded = { __quilletScreenViews?: ScreenView[] };

export const analytics = createRecordingAnalytics((view) => {
  const page = globalThis as Recorded;
  page.__quilletScreenViews = [...(page.__quilletScreenViews ?? []), view];
});
