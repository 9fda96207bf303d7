// The root that the entry point registers. It draws the splash from the app's first, small chunk
// and, once that has been painted, loads the root module and swaps in its root component. Should the
// module not arrive (no connection in the browser), the splash says so and the load is tried again.
import { createElement, startTransition, useEffect, useState, type ComponentType } from 'react';
import { logger } from '@/app/platform/logger';
import { withOtherTabNotice } from '@/app/presentation/otherTab/withOtherTabNotice';
import { SplashComponent } from '@/app/presentation/splash/SplashComponent';

/** Waits before each new attempt to load the root module, the last one repeated. */
export const ROOT_RETRY_DELAYS_MS: readonly number[] = [1000, 2000, 4000, 8000];

export interface EntryRootOptions {
  /** Loads the root module and gives its root component; called again after a failure. */
  loadRoot: () => Promise<ComponentType>;
  /** The brand's no-connection text, read only when a load has failed. */
  noNetworkText: () => string;
}

export interface HeadlessCheckProps {
  isHeadless?: boolean;
}

/** Runs `work` once the frame being drawn now has been painted. */
function afterPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** `HeadlessCheck`: nothing for a start in the background, else the splash until the root arrives. */
export function createHeadlessCheck({
  loadRoot,
  noNetworkText,
}: EntryRootOptions): ComponentType<HeadlessCheckProps> {
  let root: ComponentType | undefined;

  function EntryRoot() {
    const [arrived, setArrived] = useState<ComponentType | undefined>(() => root);
    const [failed, setFailed] = useState(false);

    useEffect(() => {
      if (arrived) return undefined;
      let stopped = false;
      let stop = () => undefined as void;
      const attempt = (count: number) => {
        loadRoot().then(
          (component) => {
            root = component;
            // Drawn in slices that let the page paint and take input in between: the splash
            // stays on meanwhile.
            if (!stopped) startTransition(() => setArrived(() => component));
          },
          (error: unknown) => {
            logger.warn('EntryRoot', 'the app did not load; trying again', error);
            if (stopped) return;
            setFailed(true);
            const delay = ROOT_RETRY_DELAYS_MS[Math.min(count, ROOT_RETRY_DELAYS_MS.length - 1)];
            const timer = setTimeout(() => attempt(count + 1), delay);
            stop = () => clearTimeout(timer);
          },
        );
      };
      // The splash is on the screen before the rest of the app is run.
      stop = afterPaint(() => attempt(0));
      return () => {
        stopped = true;
        stop();
      };
    }, [arrived]);

    if (arrived) return createElement(arrived);
    return <SplashComponent message={failed ? noNetworkText() : undefined} />;
  }

  function HeadlessCheck({ isHeadless }: HeadlessCheckProps) {
    if (isHeadless) return null;
    return <EntryRoot />;
  }
  // In the browser, over everything: the notice of a tab while the app is open in another.
  return withOtherTabNotice(HeadlessCheck);
}
