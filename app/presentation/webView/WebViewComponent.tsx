// The web page itself: one web view over the whole screen, the global loader until the page has
// loaded or failed, and the link filter for the page's own links.
import { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { NetworkStateUseCase } from '@/app/data/http/NetworkStateUseCase';
import { AppWebView } from '@/app/platform/webView';
import type { AutomationIds } from '@/app/ui/automation/automationProps';
import { endLoader, holdLoader } from '@/app/ui/overlays/callUnderLoader';
import { absoluteAddress, brandPagePrefixes, handleLinkingUrl, isBrandPage } from './webPageRules';
import { styles } from './styles';

export interface WebViewComponentProps {
  url: string;
  /** The page's title, for assistive technology. */
  title: string;
  automationIDs?: AutomationIds;
  /** The page did not load, or may not be shown in the app. */
  onLoadFailed: () => void;
}

const NATIVE_OPTIONS = { textZoom: 100, androidLayerType: 'software' } as const;

export function WebViewComponent({ url, title, automationIDs, onLoadFailed }: WebViewComponentProps) {
  const address = useMemo(() => absoluteAddress(url), [url]);
  const allowed = address !== undefined && isBrandPage(address);
  // Once the page has loaded or failed, a late network answer must not bring the loader back.
  const settled = useRef(false);

  const settle = () => {
    settled.current = true;
    endLoader();
  };

  useEffect(() => {
    if (!allowed) {
      settled.current = true;
      onLoadFailed();
      return undefined;
    }
    void NetworkStateUseCase.fetch().then((state) => {
      if (!settled.current && state.isInternetReachable !== false) holdLoader();
    });
    return () => {
      settled.current = true;
      endLoader();
    };
    // Once: the address is fixed for the life of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page}>
      {allowed ? (
        <AppWebView
          source={{ uri: address }}
          allowedUrlPrefixes={brandPagePrefixes()}
          onExternalLink={(link) => void handleLinkingUrl(link)}
          onLoadEnd={settle}
          onError={() => {
            settle();
            onLoadFailed();
          }}
          title={title}
          testID={automationIDs?.testID}
          nativeOptions={NATIVE_OPTIONS}
          style={styles.page}
        />
      ) : null}
    </View>
  );
}
