// One design in the carousel. Near the centred card it holds a live preview page that draws the
// brand's sample resume in the design; further out only a still outline of a page, so that few
// web views exist at any time. The whole card is the button that chooses the design.
import { memo, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { Keys } from '@/app/core/keys/Keys';
import { AppWebView, type AppWebViewHandle } from '@/app/platform/webView';
import { usePageSource } from '@/app/presentation/shared/usePageSource';
import { automationProps } from '@/app/ui/automation/automationProps';
import { Palette } from '@/app/ui/colors/Palette';
import { automationIds } from '@/resources/accessibility';
import type { SkinRecord } from '@/resources/types';
import { styles } from './styles';

const ids = automationIds.screens.templateSelect;
const SPINNER_GREY = Palette.color58;

// Android draws these pages in software; none of them scrolls or bounces.
const PAGE_OPTIONS = { textZoom: 100, androidLayerType: 'software', bounces: false } as const;

export interface TemplateCardProps {
  index: number;
  skin: SkinRecord;
  live: boolean;
  highlighted: boolean;
  cardHeight: number;
  internetAvailable: boolean;
  onPress: (skin: SkinRecord, position: number) => void;
  /** Tells the carousel of the card's page: its web view, each load's start and end, its messages. */
  pageEvents: CardPageEvents;
}

export interface CardPageEvents {
  webView: (index: number, handle: AppWebViewHandle | null) => void;
  loadStarted: (index: number) => void;
  loadEnded: (index: number, online: boolean) => void;
  message: (index: number, message: string) => void;
}

function LivePreview({
  index,
  label,
  internetAvailable,
  pageEvents,
}: Pick<TemplateCardProps, 'index' | 'internetAvailable' | 'pageEvents'> & { label: string }) {
  // A page of its own per load: its script nonce is new each time.
  const [generation, setGeneration] = useState(0);
  const source = usePageSource('preview', generation);
  const [drawn, setDrawn] = useState(false);
  const [failed, setFailed] = useState(false);
  const [retried, setRetried] = useState(false);
  const [endedOffline, setEndedOffline] = useState(false);

  const reload = () => {
    setGeneration((count) => count + 1);
    setDrawn(false);
  };

  // A page that finished while the network was away is loaded again once it is back: its sample
  // photo comes from the server.
  const [seenOnline, setSeenOnline] = useState(internetAvailable);
  if (seenOnline !== internetAvailable) {
    setSeenOnline(internetAvailable);
    if (internetAvailable && endedOffline) {
      setEndedOffline(false);
      reload();
    }
  }

  useEffect(() => {
    if (source) pageEvents.loadStarted(index);
  }, [pageEvents, index, source]);

  return (
    <View style={styles.preview}>
      {source ? (
        <AppWebView
          ref={(handle) => pageEvents.webView(index, handle)}
          source={source}
          scrollEnabled={false}
          nativeOptions={PAGE_OPTIONS}
          style={styles.webView}
          testID={ids.template_viewer(index + 1).testID}
          onLoadEnd={() => {
            setEndedOffline(!internetAvailable);
            pageEvents.loadEnded(index, internetAvailable);
          }}
          onError={() => {
            setFailed(true);
            // One more try: a page of the app itself seldom fails twice.
            if (!retried) {
              setRetried(true);
              reload();
            }
          }}
          onMessage={(message) => {
            if (message === Keys.INIT_DOCUMENT) {
              setDrawn(true);
              setFailed(false);
            }
            pageEvents.message(index, message);
          }}
        />
      ) : null}
      {drawn ? null : (
        <View style={[styles.previewCover, { pointerEvents: 'none' }]}>
          <ActivityIndicator size={failed ? 'large' : 'small'} color={SPINNER_GREY} aria-label={label} />
        </View>
      )}
    </View>
  );
}

/** A page outline in place of a preview, for cards away from the centre. */
function StillPage() {
  return (
    <View style={styles.still} testID="template_card_still">
      <View style={[styles.stillBar, styles.stillName]} />
      <View style={[styles.stillBar, styles.stillLine]} />
      {[0, 1, 2].map((block) => (
        <View key={block} style={styles.stillBlock}>
          <View style={[styles.stillBar, styles.stillHeading]} />
          <View style={[styles.stillBar, styles.stillLine]} />
          <View style={[styles.stillBar, styles.stillLineShort]} />
        </View>
      ))}
    </View>
  );
}

function TemplateCardView(props: TemplateCardProps) {
  const { index, skin, live, highlighted, cardHeight } = props;
  return (
    <Pressable
      onPress={() => props.onPress(skin, index + 1)}
      accessibilityRole="button"
      aria-label={skin.name ?? skin.skinCD}
      style={[styles.card, { height: cardHeight }, highlighted && styles.cardHighlighted]}
      {...automationProps(ids.template_select_action(index + 1))}
    >
      {/* The page inside takes no touches: the card is the button. */}
      <View style={[styles.cardInside, { pointerEvents: 'none' }]}>
        {live ? (
          <LivePreview
            index={index}
            label={skin.name ?? skin.skinCD}
            internetAvailable={props.internetAvailable}
            pageEvents={props.pageEvents}
          />
        ) : (
          <StillPage />
        )}
      </View>
    </Pressable>
  );
}

export const TemplateCard = memo(TemplateCardView);
