// The "Templates" panel: a strip of live thumbnails, one preview page per design showing the brand's
// sample resume in that design's defaults: twelve at first, six more at a time as the strip nears its
// end. A spinner turns only while something loads: in a thumbnail until its page has drawn, and after
// the last one while the designs just added are still drawing.
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ViewToken } from 'react-native';
import { eventHappend } from '@/app/analytics/events/eventHappend';
import { AnalyticsEventName } from '@/app/core/analyticsVocabulary/AnalyticsEventName';
import { AnalyticsPropertyName as Property } from '@/app/core/analyticsVocabulary/AnalyticsPropertyName';
import { AnalyticsScreenName } from '@/app/core/analyticsVocabulary/AnalyticsScreenName';
import { RDL } from '@/app/core/config/RDL';
import { String } from '@/app/core/config/String';
import { Keys } from '@/app/core/keys/Keys';
import { sampleDocumentForDesign } from '@/app/document/preview/designSample';
import { ExecuteScriptUseCase } from '@/app/document/preview/ExecuteScriptUseCase';
import { PreviewPageMessage, readPreviewPageMessage } from '@/app/document/preview/PreviewPageMessage';
import { logger } from '@/app/platform/logger';
import { AppWebView, type AppWebViewHandle } from '@/app/platform/webView';
import { usePageSource } from '@/app/presentation/shared/usePageSource';
import type { AutomationIds } from '@/app/ui/automation/automationProps';
import { Clickable } from '@/app/ui/buttons/pressAreas';
import { Palette } from '@/app/ui/colors/Palette';
import type { SkinRecord } from '@/resources/types';
import { panelStyles, THUMBNAIL } from './panelStyles';

export const DESIGNS_PER_LOAD = 6;
// The strip opens with two loads: six thumbnails leave its end within reach at once, so a second
// load would follow anyway, and the list cannot be relied on to ask for it before a scroll.
export const DESIGNS_AT_OPEN = 2 * DESIGNS_PER_LOAD;
const EXTENT = THUMBNAIL.width + 2 * THUMBNAIL.margin;

// Designs reported as seen, once per run of the app.
const viewedDesigns = new Set<string>();

export interface SkinsViewProps {
  selectedSkinValue: string;
  automationIDs: { get(n: number): AutomationIds };
  skinsClickedCB: (skinCD: string) => void;
}

function designEvent(event: string, screen: string, skin: SkinRecord, position: number): Promise<void> {
  return eventHappend(event, {
    [Property.SCREEN_NAME]: screen,
    [Property.TEMPLATE_NAME]: skin.name,
    [Property.TEMPLATE_ID]: skin.id,
    [Property.DISPLAY_POSITION]: position,
  });
}

const script = new ExecuteScriptUseCase();

/** Reports each design the first time at least half of its thumbnail is on screen, in list order. */
function reportViewed({ viewableItems }: { viewableItems: ViewToken<SkinRecord>[] }): void {
  const visible = [...viewableItems].sort((a, b) => (a.index ?? 0) - (b.index ?? 0));
  for (const token of visible) {
    if (viewedDesigns.has(token.item.id)) continue;
    viewedDesigns.add(token.item.id);
    void designEvent(
      AnalyticsEventName.TEMPLATE_VIEWED,
      AnalyticsScreenName.FINALIZE,
      token.item,
      (token.index ?? 0) + 1,
    );
  }
}

const VIEWABILITY = { itemVisiblePercentThreshold: 50 } as const;

/** A small grey spinner with the brand's name for what it waits on. */
function Spinner() {
  return <ActivityIndicator size="small" color={Palette.color3} aria-label={String.LOADING_TEMPLATES} />;
}

/** One design's page; it shows a spinner until the page has drawn the sample. */
function Thumbnail({ skin, onDrawn }: { skin: SkinRecord; onDrawn: (skinCD: string) => void }) {
  const [attempt, setAttempt] = useState(0);
  const [drawn, setDrawn] = useState(false);
  const view = useRef<AppWebViewHandle>(null);
  // A new source (and nonce) for every load of the page.
  const source = usePageSource('preview', attempt);
  const onMessage = (data: string) => {
    const message = readPreviewPageMessage(data);
    if (message === PreviewPageMessage.SCRIPT_LOADED) {
      script.executeUseCase({
        functionName: Keys.INIT_DOCUMENT,
        parameter: JSON.stringify(sampleDocumentForDesign(skin)),
        parentClass: Keys.SKIN_THUMBNAIL_PREVIEW,
        webView: view.current,
      });
    } else if (message === PreviewPageMessage.INIT) {
      setDrawn(true);
      onDrawn(skin.skinCD);
    }
  };
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {source ? (
        <AppWebView
          key={attempt}
          ref={view}
          source={source}
          scrollEnabled={false}
          onMessage={onMessage}
          onError={(description) => {
            logger.warn('SkinsView', `the thumbnail of ${skin.skinCD} did not load: ${description}`);
            setDrawn(false);
            setAttempt((count) => count + 1);
          }}
          nativeOptions={{ textZoom: 100, bounces: false, androidLayerType: 'software' }}
        />
      ) : null}
      {drawn ? null : (
        <View style={[StyleSheet.absoluteFill, styles.loading]}>
          <Spinner />
        </View>
      )}
    </View>
  );
}

function SkinsViewList({ selectedSkinValue, automationIDs, skinsClickedCB }: SkinsViewProps) {
  const designs = useMemo<readonly SkinRecord[]>(() => (Array.isArray(RDL.skins) ? RDL.skins : []), []);
  const [loaded, setLoaded] = useState(DESIGNS_AT_OPEN);
  const shown = designs.slice(0, loaded);
  const more = loaded < designs.length;
  // Designs whose thumbnail has drawn at least once: a list that has drawn all it shows waits on nothing.
  const [drawn, setDrawn] = useState<ReadonlySet<string>>(() => new Set());
  const onDrawn = useCallback((skinCD: string) => {
    setDrawn((before) => (before.has(skinCD) ? before : new Set(before).add(skinCD)));
  }, []);
  const drawing = shown.some((skin) => !drawn.has(skin.skinCD));

  const tap = useCallback(
    async (skin: SkinRecord, position: number) => {
      await designEvent(
        AnalyticsEventName.TEMPLATE_SELECTED,
        AnalyticsScreenName.CHOOSE_TEMPLATE,
        skin,
        position,
      );
      skinsClickedCB(skin.skinCD);
    },
    [skinsClickedCB],
  );

  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={shown}
      keyExtractor={(skin) => skin.skinCD}
      contentContainerStyle={styles.strip}
      maxToRenderPerBatch={4}
      getItemLayout={(_data, index) => ({ length: EXTENT, offset: EXTENT * index, index })}
      onEndReachedThreshold={1}
      onEndReached={() => {
        if (more) setLoaded((count) => Math.min(designs.length, count + DESIGNS_PER_LOAD));
      }}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={reportViewed}
      ListFooterComponent={
        more && drawing ? (
          <View style={styles.footer}>
            <Spinner />
          </View>
        ) : null
      }
      renderItem={({ item, index }) => (
        <Clickable
          onCLick={() => void tap(item, index + 1)}
          style={[
            panelStyles.skinContainerStyle,
            item.skinCD === selectedSkinValue && panelStyles.skinSelected,
          ]}
          {...automationIDs.get(index + 1)}
          accessibilityLabel={item.name ?? item.skinCD}
        >
          <Thumbnail skin={item} onDrawn={onDrawn} />
        </Clickable>
      )}
    />
  );
}

/** Redrawn only when the current design changes. */
export const SkinsView = memo(
  SkinsViewList,
  (before, after) => before.selectedSkinValue === after.selectedSkinValue,
);

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 10, alignItems: 'center' },
  loading: { alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.color2 },
  footer: {
    width: THUMBNAIL.width / 2,
    height: THUMBNAIL.height,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
