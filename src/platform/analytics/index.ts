// Phone binding over Firebase analytics. The library loads on first use, so a screen view costs
// nothing until one is reported; a build without a Firebase app drops its reports.
import type { Analytics } from './types';

export type { Analytics, ScreenView } from './types';

type Library = typeof import('@react-native-firebase/analytics');

const library = (): Library => require('@react-native-firebase/analytics');

export const analytics: Analytics = {
  async logScreenView({ screenName, screenClass }) {
    try {
      const lib = library();
      await lib.logScreenView(lib.getAnalytics(), {
        screen_name: screenName,
        screen_class: screenClass ?? screenName,
      });
    } catch {
      // Reports are best effort: a missing or failing analytics service never stops a screen.
    }
  },
};
