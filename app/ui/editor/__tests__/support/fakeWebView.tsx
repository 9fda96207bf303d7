// Stands in for the platform web view: every injected script is run, as script, against a page
// object that records the calls it receives, so tests see exactly what a page would be handed.
import { forwardRef, useImperativeHandle, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';
import type { AppWebViewHandle, AppWebViewProps } from '@/app/platform/webView.types';
import { editorPageSources } from '../../editorPageSources';

// The editor pages' text, a chunk of its own in the app, is there before the tests draw an editor.
beforeAll(() => editorPageSources.load());

export interface PageCall {
  /** "appComponent" for the editor page's object, "window" for functions on the window. */
  receiver: string;
  operation: string;
  args: unknown[];
}

export interface FakeWebView {
  props: AppWebViewProps;
  scripts: string[];
  calls: PageCall[];
}

export const fakeWebViews: FakeWebView[] = [];

export function lastWebView(): FakeWebView {
  const view = fakeWebViews.at(-1);
  if (!view) throw new Error('no web view was drawn');
  return view;
}

function recorder(calls: PageCall[], receiver: string): Record<string, (...args: unknown[]) => void> {
  return new Proxy(
    {},
    {
      get:
        (_target, operation) =>
        (...args: unknown[]) =>
          void calls.push({ receiver, operation: String(operation), args }),
    },
  );
}

/** Runs one script as the page would; a script that does not parse throws here. */
export function runInPage(script: string, calls: PageCall[]): unknown {
  const appComponent = recorder(calls, 'appComponent');
  const windowFunctions = recorder(calls, 'window');
  const page = new Proxy(
    {},
    { get: (_target, name) => (name === 'appComponent' ? appComponent : windowFunctions[String(name)]) },
  );
  // Running the injected text itself is the point: it proves the script parses and what it passes.
  return new Function('window', `return (function(){ ${script} })();`)(page);
}

export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(props, ref) {
  const [view] = useState<FakeWebView>(() => {
    const created: FakeWebView = { props, scripts: [], calls: [] };
    fakeWebViews.push(created);
    return created;
  });
  useLayoutEffect(() => {
    view.props = props;
  });
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script: string) => {
      view.scripts.push(script);
      runInPage(script, view.calls);
    },
  }));
  return <View testID={props.testID} />;
});
