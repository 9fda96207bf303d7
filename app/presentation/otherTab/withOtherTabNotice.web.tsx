// The root with, over it, the notice a browser tab shows while another tab has the app. The app
// below stays drawn as it was, out of reach of the keyboard and of screen readers meanwhile.
import { useSyncExternalStore, type ComponentType } from 'react';
import { databaseTab } from '@/app/platform/databaseTab';
import { InertWhenHidden } from '@/app/platform/inertWhenHidden';
import { OtherTabNotice } from './OtherTabNotice';

export function withOtherTabNotice<Props extends object>(Root: ComponentType<Props>): ComponentType<Props> {
  function WithOtherTabNotice(props: Props) {
    const state = useSyncExternalStore(databaseTab.subscribe, databaseTab.state, databaseTab.state);
    return (
      <>
        <InertWhenHidden hidden={state !== 'here'}>
          <Root {...props} />
        </InertWhenHidden>
        <OtherTabNotice state={state} />
      </>
    );
  }
  return WithOtherTabNotice;
}
