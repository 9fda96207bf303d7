// The live preview of the finalize screen: the preview page in a web view, initialised with the
// document and the screen's formatting, then restyled one setter at a time. A change of `loadJS`
// takes the page down and builds it again, so it loads the document afresh.
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { String } from '@/app/core/config/String';
import { Keys } from '@/app/core/keys/Keys';
import { ExecuteScriptUseCase } from '@/app/document/preview/ExecuteScriptUseCase';
import { pageSources } from '@/app/document/preview/pageSources';
import { PreviewPageMessage, readPreviewPageMessage } from '@/app/document/preview/PreviewPageMessage';
import { logger } from '@/app/platform/logger';
import { AppWebView, type AppWebViewHandle } from '@/app/platform/webView';
import { usePageSource } from '@/app/presentation/shared/usePageSource';
import { Palette } from '@/app/ui/colors/Palette';
import { hideLoader, showLoader } from '@/app/ui/overlays/AppLoader';
import { useLatest } from '@/app/core/hooks/useLatest';

export const RECREATE_DELAY_MS = 100;
export const SPINNER_MS = 100;

export interface FinalizePreviewHandle {
  /** Runs one setter in the page; dropped while there is no page. */
  runSetter(setter: string, value: string | number): void;
  /** Hands the page the whole formatting of the latest drawing. */
  reloadStyles(): void;
}

export interface FinalizePreviewProps {
  documentStr: string;
  /** The formatting for the page's reset, as of the latest drawing. */
  resetMap: Readonly<Record<string, string | number | null>>;
  loadJS: boolean;
  testID?: string;
}

const script = new ExecuteScriptUseCase();

// The page's text is fetched once this screen's code is there (it is preloaded while the dashboard
// shows), so that the first open after a start does not wait for it after the tap. A failure here
// is left to the view's own ask, which alerts.
pageSources.load().catch(() => undefined);

export const FinalizePreview = forwardRef<FinalizePreviewHandle, FinalizePreviewProps>(
  function FinalizePreview({ documentStr, resetMap, loadJS, testID }, ref) {
    const view = useRef<AppWebViewHandle | null>(null);
    const latestRef = useLatest({ documentStr, resetMap });
    const [generation, setGeneration] = useState(0);
    const [recreating, setRecreating] = useState(false);
    // A new source (and script nonce) for every page built.
    const source = usePageSource('preview', generation);

    const run = (functionName: string, parameter?: string | number, parentClass?: string) =>
      script.executeUseCase({ functionName, parameter, parentClass, webView: view.current });
    const reloadStyles = () => run(Keys.RESET_DOCUMENT, JSON.stringify(latestRef.current.resetMap));

    useImperativeHandle(ref, () => ({
      runSetter: (setter, value) => run(setter, value),
      reloadStyles,
    }));

    // The page asks for its font once it has loaded; the faces are read while it loads.
    useEffect(() => {
      script.prepareFonts(latestRef.current.documentStr);
    }, [generation, latestRef]);

    const shownLoadJS = useRef(loadJS);
    useEffect(() => {
      if (shownLoadJS.current === loadJS) return undefined;
      shownLoadJS.current = loadJS;
      let spinner: ReturnType<typeof setTimeout> | undefined;
      const timer = setTimeout(() => {
        setRecreating(true);
        spinner = setTimeout(() => {
          setRecreating(false);
          setGeneration((count) => count + 1);
        }, SPINNER_MS);
      }, RECREATE_DELAY_MS);
      return () => {
        clearTimeout(timer);
        if (spinner) clearTimeout(spinner);
      };
    }, [loadJS]);

    const onMessage = (data: string) => {
      const message = readPreviewPageMessage(data);
      if (message === PreviewPageMessage.SCRIPT_LOADED) {
        try {
          run(Keys.INIT_DOCUMENT, latestRef.current.documentStr, Keys.FINALIZE_PREVIEW);
        } catch (error) {
          logger.warn('FinalizePreview', 'the page was not initialised', error);
        }
      } else if (message === PreviewPageMessage.INIT) reloadStyles();
      else if (message === PreviewPageMessage.RESET) hideLoader();
      else logger.debug('FinalizePreview', `page says ${data}`);
    };

    return (
      <View style={styles.box}>
        {recreating || !source ? (
          <View style={styles.spinner}>
            <ActivityIndicator size="small" color={Palette.color3} aria-label={String.PREVIEW} />
          </View>
        ) : (
          <AppWebView
            key={generation}
            ref={view}
            source={source}
            testID={testID}
            onMessage={onMessage}
            onLoadEnd={showLoader}
            onError={(description) => {
              logger.warn('FinalizePreview', `the page failed: ${description}`);
              setGeneration((count) => count + 1);
            }}
            nativeOptions={{
              textZoom: 100,
              bounces: false,
              androidLayerType: 'software',
              keyboardDisplayRequiresUserAction: false,
            }}
          />
        )}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden', backgroundColor: Palette.color2 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
