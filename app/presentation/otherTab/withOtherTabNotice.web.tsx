// The root with, over it, the notice a browser tab shows while another tab has the app. The app
// below stays drawn as it was, out of reach of the keyboard and of screen readers meanwhile, and
// goes on as it was once the app is back, unless the other tab changed who uses it. The notice's
// code is fetched the first time it is needed: the first chunk, which draws the splash, does not
// carry it.
import { lazy, Suspense, useState, useSyncExternalStore, type ComponentType } from 'react';
import { ACCOUNT_ROWS_CHECK } from '@/app/core/database/accountRows';
import { databaseTab } from '@/app/platform/databaseTab';
import { InertWhenHidden } from '@/app/platform/inertWhenHidden';

const OtherTabNotice = lazy(() => import('./OtherTabNotice').then((m) => ({ default: m.OtherTabNotice })));

export function withOtherTabNotice<Props extends object>(Root: ComponentType<Props>): ComponentType<Props> {
  // Back from another tab that signed in or out, the app starts again: it never shows a signed-in
  // user as signed out.
  databaseTab.startAgainWhenChanged(ACCOUNT_ROWS_CHECK);
  function WithOtherTabNotice(props: Props) {
    const state = useSyncExternalStore(databaseTab.subscribe, databaseTab.state, databaseTab.state);
    // Drawn from the first time it is needed on, so that it closes as it always does.
    const [needed, setNeeded] = useState(false);
    if (state !== 'here' && !needed) setNeeded(true);
    return (
      <>
        <InertWhenHidden hidden={state !== 'here'}>
          <Root {...props} />
        </InertWhenHidden>
        {needed ? (
          <Suspense fallback={null}>
            <OtherTabNotice state={state} />
          </Suspense>
        ) : null}
      </>
    );
  }
  return WithOtherTabNotice;
}
