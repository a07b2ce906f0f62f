import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import isSameOrAfter from 'dayjs/plugin/isSameOrAfter';
import weekday from 'dayjs/plugin/weekday';
import React, { useEffect } from 'react';
import { LogBox } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { isDevelopmentBuild } from '@core/api/config';
import { getAccessToken } from '@core/api/http';
import { removeData, StorageKeys } from '@core/services/storage';
import { dropCachedData } from '@core/state/actionTypes';
import { persistor, store } from '@core/state/store';
import { setModalOverlays } from '@ui/components/Modal';
import { FeedbackOverlays } from '@ui/feedback/FeedbackOverlays';
import { addBreadcrumb, initCrashReports, reportError, withCrashReports } from '@platform/crash';
import { setSecretSource } from '@platform/crash/settings';
import { injectNotificationStore, injectStore } from '@platform/push';
import { installHttpEvents } from '@shell/effects/httpEvents';
import { installLogTransports } from '@shell/effects/logTransports';
import { GestureRoot, SheetProvider } from '@shell/root/GestureRoot';
import { initialSafeArea } from '@shell/root/safeArea';

import { ErrorBoundary } from './ErrorBoundary';
import MainLayout from './MainLayout';

// Process-wide defaults, set once before the first draw.
dayjs.extend(weekday);
dayjs.extend(customParseFormat);
dayjs.extend(isSameOrAfter);

LogBox.ignoreAllLogs();

// Text never follows the system font size. React 19 ignores defaultProps on the built-in Text and
// TextInput, so our own text and input components pass allowFontScaling={false} (and, for inputs,
// a transparent Android underline) themselves.

// Push handlers may run before any screen exists (background messages), so they get the store's
// dispatch at load rather than from a component.
injectNotificationStore(store.dispatch);
injectStore(store.dispatch);
// Before any request can be answered: sign-out on a refused token, the offline switch.
installHttpEvents({ dispatch: store.dispatch });
// Every modal draws its own toast, alert and busy overlay above its content.
setModalOverlays(FeedbackOverlays);
// Crash reports scrub the member's live token along with the build's secrets.
setSecretSource(() => [getAccessToken()]);
// The log's entries become the crash reports' trail.
installLogTransports({ getState: store.getState, addBreadcrumb, development: isDevelopmentBuild });

const startingSafeArea = initialSafeArea();

let crashReportsStarted = false;

/** After a failed draw: the server's data kept from earlier runs may be what failed, so it goes. */
function dropCachedServerData(): void {
  store.dispatch(dropCachedData());
  void removeData(StorageKeys.APP_SETTINGS);
}

function App() {
  useEffect(() => {
    if (crashReportsStarted) return;
    crashReportsStarted = true;
    initCrashReports();
  }, []);

  return (
    <GestureRoot>
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          <ErrorBoundary onError={reportError} onRetry={dropCachedServerData}>
            <SafeAreaProvider initialMetrics={startingSafeArea}>
              <SheetProvider>
                <MainLayout />
              </SheetProvider>
            </SafeAreaProvider>
          </ErrorBoundary>
        </PersistGate>
      </Provider>
    </GestureRoot>
  );
}

export default withCrashReports(App);
