// The profile card: the local card page in a web view, handed the website document each time its
// script is ready. It loads only its own page; links open outside the card. A page that fails to
// load is reloaded a few times, then the view gives up and its spinner stops.
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';
import { Keys } from '@/app/core/keys/Keys';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import { logger } from '@/app/platform/logger';
import { AppWebView } from '@/app/platform/webView';
import type { AppWebViewHandle } from '@/app/platform/webView.types';
import { usePageSource } from '@/app/presentation/shared/usePageSource';
import { automationProps, type AutomationIds } from '@/app/ui/automation/automationProps';
import { Palette } from '@/app/ui/colors/Palette';
import {
  DISABLE_TEXT_SELECTION_SCRIPT,
  initCard,
  LOADER_HOLD_MS,
  openCardLink,
  ReloadBudget,
} from './cardPage';
import { styles } from './styles';

const TAG = 'SocialCardWebView';

export interface SocialCardWebViewHandle {
  /** Loads the page again; it then asks for the current document. */
  reload(): void;
}

export interface SocialCardWebViewProps {
  /**
   * A new document does not redraw the page by itself: it is kept and sent when the page next
   * reports its script as loaded. A parent that wants it shown at once calls reload() on the ref.
   */
  scDocument: ResumeDocument | undefined;
  disableTextSelection?: boolean;
  automationIds?: { webview?: AutomationIds; webview_loader?: AutomationIds };
  webviewContainerStyles?: StyleProp<ViewStyle>;
  webviewStyles?: StyleProp<ViewStyle>;
}

export const SocialCardWebView = forwardRef<SocialCardWebViewHandle, SocialCardWebViewProps>(
  function SocialCardWebView(
    { scDocument, disableTextSelection = false, automationIds, webviewContainerStyles, webviewStyles },
    ref,
  ) {
    const webView = useRef<AppWebViewHandle>(null);
    // Each load is a new page: a new key makes a new web view with a new policy nonce.
    const [load, setLoad] = useState(0);
    // True from the start, so the spinner also covers the first load, which does not go through
    // startLoad.
    const [loading, setLoading] = useState(true);
    // Held in a ref so that onMessage can keep an empty dependency list and still send the latest
    // document instead of the one from the first render.
    const document = useRef(scDocument);
    // Without a dependency list this runs after every commit, so the ref follows the props that
    // were really rendered.
    useLayoutEffect(() => {
      document.current = scDocument;
    });
    // The budget lives here and not with the web view, which is replaced on each reload; a count
    // kept there would start at zero every time and the cap would never be reached.
    const budget = useRef(new ReloadBudget());
    const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
    const source = usePageSource('card', load);

    // A timer takes itself out of the set when it fires, so the set holds just those still
    // pending.
    const later = useCallback((run: () => void, ms: number) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        run();
      }, ms);
      timers.current.add(timer);
    }, []);

    // On unmount the pending timers are cancelled, or they would set state on a view that is gone.
    // The set itself is never replaced, so the reference taken at mount stays valid.
    useEffect(() => {
      const pending = timers.current;
      return () => pending.forEach(clearTimeout);
    }, []);

    // Raising the count changes the web view's key, so React drops the old view and mounts
    // another, and usePageSource is asked for the source of the new load.
    const startLoad = useCallback(() => {
      setLoading(true);
      setLoad((count) => count + 1);
    }, []);

    useImperativeHandle(
      ref,
      () => ({
        reload() {
          // A reload asked for by the parent gets the full number of retries again, even after the
          // view has given up: the next failure waits 500 ms, not undefined.
          budget.current.reset();
          startLoad();
        },
      }),
      [startLoad],
    );

    // Load errors and an ended page process draw on the same budget. Three failures in a row wait
    // 500, 1000 and 1500 ms; the fourth stops the spinner and leaves the page as it is.
    const onFailure = useCallback(
      (what: string) => {
        const pause = budget.current.nextReload();
        if (pause === undefined) {
          logger.warn(TAG, `The card page failed again (${what}); no more reloads`);
          setLoading(false);
          return;
        }
        logger.warn(TAG, `The card page failed (${what}); reloading`);
        later(startLoad, pause);
      },
      [later, startLoad],
    );

    const onMessage = useCallback((message: string) => {
      logger.debug(TAG, 'card page says', message);
      // The document waits for this message because the init call needs the page's script to be
      // there. A page that got this far counts as a good load, so earlier failures are forgotten.
      if (message === Keys.WEBVIEW_SCRIPT_LOADED) {
        budget.current.reset();
        initCard(document.current, webView.current);
      }
    }, []);

    // While there is no source yet, just the spinner is drawn. After a load ends it stays for
    // LOADER_HOLD_MS, one second, before it is taken away.
    return (
      <View style={[styles.container, webviewContainerStyles]}>
        {source ? (
          <AppWebView
            key={load}
            ref={webView}
            source={source}
            onMessage={onMessage}
            onLoadEnd={() => later(() => setLoading(false), LOADER_HOLD_MS)}
            onError={(description) => onFailure(description)}
            onContentProcessEnd={() => onFailure('the page process ended')}
            onExternalLink={openCardLink}
            injectedJavaScript={disableTextSelection ? DISABLE_TEXT_SELECTION_SCRIPT : undefined}
            scrollEnabled
            style={[styles.webView, webviewStyles]}
            testID={automationIds?.webview?.testID}
            nativeOptions={{
              textZoom: 100,
              bounces: false,
              androidLayerType: 'software',
              keyboardDisplayRequiresUserAction: false,
            }}
          />
        ) : null}
        {loading ? (
          <View
            style={styles.loader}
            accessibilityRole="progressbar"
            {...automationProps(automationIds?.webview_loader, { withLabel: true })}
          >
            <ActivityIndicator size="large" color={Palette.color6} aria-hidden />
          </View>
        ) : null}
      </View>
    );
  },
);
