// Code that loads on demand. On the web each `import()` target is a chunk of its own, fetched the
// first time it is drawn or preloaded; the rest of the app never holds its code. Keep every heavy
// library behind one such module: what two chunks share moves into the start-up bundle.
import React, { Suspense, useEffect, useState } from 'react';

type Loader<P> = () => Promise<React.ComponentType<P>>;

export type LazyComponent<P> = React.ComponentType<P> & {
  /** Starts loading (once); resolves when the component can draw without waiting. */
  preload(): Promise<unknown>;
};

/**
 * Runs `run` once the frame being drawn now has been painted; the returned function cancels it.
 * Work started from a frame callback alone would still run before that frame's paint.
 */
export function afterNextPaint(run: () => void): () => void {
  // A timer set in the next frame fires once that frame has been painted.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * False until the frame in which the calling component first drew has been painted, then true; true
 * from the start when `already` is.
 */
export function useAfterPaint(already = false): boolean {
  const [painted, setPainted] = useState(already);
  useEffect(() => {
    if (painted) return;
    return afterNextPaint(() => setPainted(true));
  }, [painted]);
  return painted;
}

/**
 * A component of the start-up bundle whose module runs only when it is first drawn: `load` requires
 * it (`() => require('./X').X`). A start that never draws it (an app-state screen, the signed-in
 * world before sign-in) never evaluates what that module alone imports, yet the code is there
 * without a fetch, offline too.
 */
export function requiredOnFirstDraw<P extends object>(
  load: () => React.ComponentType<P>,
): React.ComponentType<P> {
  let Component: React.ComponentType<P> | undefined;
  function OnFirstDraw(props: P) {
    Component ??= load();
    return React.createElement(Component, props);
  }
  return OnFirstDraw;
}

/**
 * A component whose code comes from `load` on first use. Once loaded it draws at once: an instance
 * mounted after `preload()` resolved never shows the fallback.
 */
export function lazyComponent<P extends object>(
  load: Loader<P>,
  /** What stands in its place while the code loads (nothing by default). */
  fallback: (props: P) => React.ReactNode = () => null,
  options: {
    /**
     * Fetch the code only after the screen around it has been painted, so loading and running it
     * never holds that screen back (a carousel under the home, for one).
     */
    afterPaint?: boolean;
  } = {},
): LazyComponent<P> {
  let loading: Promise<React.ComponentType<P>> | undefined;
  let loaded: React.ComponentType<P> | undefined;
  const start = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error) => {
        // After a failed fetch (a lost connection) a later preload tries again.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Deferred = React.lazy(() => start().then((component) => ({ default: component })));

  function Lazy(props: P) {
    const [ready] = useState(() => loaded);
    const painted = useAfterPaint(Boolean(ready) || !options.afterPaint);
    if (ready) return React.createElement(ready, props);
    if (!painted) return <>{fallback(props)}</>;
    return (
      <Suspense fallback={fallback(props)}>
        <Deferred {...(props as P & React.JSX.IntrinsicAttributes)} />
      </Suspense>
    );
  }
  Lazy.preload = start;
  return Lazy;
}
