// A screen whose code loads the first time it is drawn: on the web each feature's screens are a
// chunk of their own, outside the start-up bundle.
import React, { Suspense } from 'react';

import { ScreenContainer } from '../ui/components/Containers';

export function lazyScreen<P extends object>(
  load: () => Promise<React.ComponentType<P>>,
): React.ComponentType<P> {
  const Deferred = React.lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<ScreenContainer />}>
        <Deferred {...(props as P & React.JSX.IntrinsicAttributes)} />
      </Suspense>
    );
  }
  return LazyScreen;
}
