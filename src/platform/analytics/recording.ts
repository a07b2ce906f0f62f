// An analytics service of our own that keeps what it was asked, for the web build and for tests.
import type { Analytics, ScreenView } from './types';

export interface RecordingAnalytics extends Analytics {
  readonly screenViews: readonly ScreenView[];
  reset(): void;
}

export function createRecordingAnalytics(onView?: (view: ScreenView) => void): RecordingAnalytics {
  let screenViews: ScreenView[] = [];
  return {
    get screenViews() {
      return screenViews;
    },
    async logScreenView(view) {
      const entry = { screenName: view.screenName, screenClass: view.screenClass ?? view.screenName };
      screenViews = [...screenViews, entry];
      onView?.(entry);
    },
    reset() {
      screenViews = [];
    },
  };
}
