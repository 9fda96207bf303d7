// The template choice's view: a heading, the carousel of live design previews with its arrows and
// counter, and the colour palette with the button that chooses the centred design.
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Text, View } from 'react-native';
import { useLatest } from '@/app/core/hooks/useLatest';
import { eventHappend } from '@/app/analytics/events/eventHappend';
import { AnalyticsEventName } from '@/app/core/analyticsVocabulary/AnalyticsEventName';
import { AnalyticsPropertyName } from '@/app/core/analyticsVocabulary/AnalyticsPropertyName';
import { AnalyticsPropertyValue } from '@/app/core/analyticsVocabulary/AnalyticsPropertyValue';
import { AnalyticsScreenName } from '@/app/core/analyticsVocabulary/AnalyticsScreenName';
import { RDL } from '@/app/core/config/RDL';
import { Resources } from '@/app/core/config/Resources';
import { String } from '@/app/core/config/String';
import { Keys } from '@/app/core/keys/Keys';
import { ExecuteScriptUseCase } from '@/app/document/preview/ExecuteScriptUseCase';
import { readPreviewPageMessage } from '@/app/document/preview/PreviewPageMessage';
import { logger } from '@/app/platform/logger';
import { PagedCarousel, type PagedCarouselHandle } from '@/app/platform/pagedCarousel';
import { automationProps } from '@/app/ui/automation/automationProps';
import { RoundClickable } from '@/app/ui/buttons/pressAreas';
import { ColorPlaette } from '@/app/ui/colorPalette/ColorPlaette';
import { IconColor } from '@/app/ui/colors/ColorGroups';
import { AppIcon } from '@/app/ui/icons/componet';
import { FontAwesomeKey } from '@/app/ui/icons/FontAwesomeKey';
import { AppStatusBar } from '@/app/ui/widgets/AppStatusBar';
import { automationIds } from '@/resources/accessibility';
import type { SkinRecord } from '@/resources/types';
import { CardRecords } from './cardRecords';
import { createColorSender } from './colorSender';
import { cardSampleDocument } from './sampleDocument';
import { SeeAllTileCard } from './SeeAllTile';
import { CAROUSEL_WIDTH, carouselMeasures, ITEM_WIDTH, styles } from './styles';
import { TemplateCard, type CardPageEvents } from './TemplateCard';
import { templateHeading } from './templateHeading';
import { isSeeAllTile, type TemplateEntry } from './templateList';

const ids = automationIds.screens.templateSelect;
const TAG = 'TemplateSelComponent';
/** Cards this far from the centred one hold a live preview page; the others a still outline. */
export const LIVE_DISTANCE = 1;
const RENDER_WINDOW = 7;
const AT_TILE_DELAY_MS = 10;
const DEFAULT_SWATCH_KEY = 'default';

export interface SelectedFormatValue {
  [Keys.COLOR_FORMATTING]: string;
}

export interface TemplateSelHandle {
  onResetFormatting(kind: string, colour: string): void;
}

export interface TemplateSelComponentProps {
  skins: readonly TemplateEntry[];
  totalSkins: number;
  showingExpTemplates: boolean;
  expSelected: string;
  isLoggedInUser: boolean;
  internetAvailable: boolean;
  selectedFormatValue: SelectedFormatValue;
  /** Whether the screen is the one shown: only then do the arrow keys turn its pages. */
  isFocused: boolean;
  performNextAction: (design: SkinRecord, position: number) => void;
  onSeeAllTemplate: () => void;
  loadMore: () => void;
  eventOnTemplateScroll: (name: string | undefined, id: string, position: number) => void;
  setSelectedColor: (colour: string) => void;
  setSkinCD: (code: string) => void;
  resetDocStyle: (kind: string) => void;
  ref?: Ref<TemplateSelHandle>;
}

const swatchKeyOf = (colour: string): string =>
  [...Resources.options.miniColorDisplay, ...Resources.options.ColorPickerDropDown].find(
    (entry) => entry.value === colour,
  )?.key ?? colour;

const colourPicked = (key: string) =>
  void eventHappend(AnalyticsEventName.COLOR_PICKER, {
    [AnalyticsPropertyName.SCREEN_NAME]: AnalyticsScreenName.FINALIZE,
    [AnalyticsPropertyName.ACTION]: AnalyticsPropertyValue.ACTION_CLICKED,
    [AnalyticsPropertyName.CLICK_OPTION]: key,
  });

interface LatestValues {
  props: Omit<TemplateSelComponentProps, 'ref'>;
  allLoaded: boolean;
  chosenColour: string;
}

interface CarouselPlace {
  position: number;
  centre: number | undefined;
  handledCode: string;
}

export function TemplateSelComponent({ ref, ...props }: TemplateSelComponentProps) {
  const { skins, totalSkins, selectedFormatValue } = props;
  const chosenColour = selectedFormatValue[Keys.COLOR_FORMATTING];
  const allLoaded = skins.length === totalSkins;
  const [measures] = useState(() => carouselMeasures(RDL.isIntl === true));

  const [position, setPosition] = useState(1);
  const [atTile, setAtTile] = useState(false);
  const [collapse, setCollapse] = useState(false);
  const [centre, setCentre] = useState<number | undefined>(undefined);
  // Live pages follow the card the carousel rests on, so no page is made while it moves; the
  // neighbours wait until the first page has drawn, which then has the machine to itself.
  const [restIndex, setRestIndex] = useState(0);
  const [neighboursReady, setNeighboursReady] = useState(false);

  const [records] = useState(() => new CardRecords());
  const [colorSender] = useState(() => createColorSender());
  const carousel = useRef<PagedCarouselHandle>(null);
  useEffect(() => () => colorSender.cancel(), [colorSender]);

  // What the handlers read: the latest properties (set after each render), and the carousel's place
  // as the handlers last moved it (ahead of the next render).
  const latestRef = useLatest<LatestValues>({ props, allLoaded, chosenColour });
  const now = useRef<CarouselPlace>({ position: 1, centre: undefined, handledCode: '' });

  const isTileAt = useCallback(
    (index: number): boolean => {
      const current = latestRef.current;
      return (
        !current.allLoaded && current.props.showingExpTemplates && isSeeAllTile(current.props.skins[index])
      );
    },
    [latestRef],
  );

  const moveTo = useCallback((place: number) => {
    now.current.position = place;
    setPosition(place);
  }, []);

  const handleIndex = useCallback(
    (index: number) => {
      const current = latestRef.current;
      const entry = current.props.skins[index];
      if (!entry) return;
      if (isSeeAllTile(entry)) {
        setCollapse(true);
        return;
      }
      setCollapse(false);
      moveTo(index + 1);
      now.current.handledCode = entry.skinCD;
      current.props.setSkinCD(entry.skinCD);
      const record = records.find(index);
      const colour = current.chosenColour;
      if (colour && record && record.customColor !== colour && record.contentLoaded) {
        colorSender.send(record.webviewRef, colour);
      }
    },
    [latestRef, moveTo, records, colorSender],
  );

  const onProgress = useCallback(
    (progress: number) => {
      const index = Math.round(progress);
      if (index === now.current.centre) return;
      now.current.centre = index;
      setCentre(index);
      handleIndex(index);
    },
    [handleIndex],
  );

  // The first card counts as centred once there is one; after "See all templates" the centred
  // place holds another design, which counts as newly centred.
  useEffect(() => {
    const index = now.current.centre;
    if (index === undefined) {
      if (skins.length > 0) onProgress(0);
      return;
    }
    const entry = skins[index];
    if (entry && !isSeeAllTile(entry) && entry.skinCD !== now.current.handledCode) handleIndex(index);
  }, [skins, onProgress, handleIndex]);

  const onRest = useCallback(
    (index: number) => {
      const tile = isTileAt(index);
      setRestIndex(index);
      setTimeout(() => setAtTile(tile), AT_TILE_DELAY_MS);
      const entry = latestRef.current.props.skins[index];
      if (!tile && index === 1 && entry && !isSeeAllTile(entry)) {
        latestRef.current.props.eventOnTemplateScroll(entry.name, entry.id, 2);
      }
    },
    [latestRef, isTileAt],
  );

  const onDragStart = useCallback(() => {
    const index = now.current.centre;
    const current = latestRef.current.props;
    if (index !== undefined && index >= current.skins.length - 1) current.loadMore();
  }, [latestRef]);

  const [pageEvents] = useState<CardPageEvents>(() => ({
    webView: (index, handle) => {
      records.of(index).webviewRef = handle;
    },
    loadStarted: (index) => {
      // A new load shows the design's own colour until told otherwise.
      records.of(index).customColor = '';
    },
    loadEnded: (index, online) => {
      if (online) records.of(index).webviewLoaded = true;
    },
    message: (index, data) => {
      const message = readPreviewPageMessage(data);
      const current = latestRef.current;
      const place = now.current.position;
      const record = records.of(index);
      if (message === Keys.WEBVIEW_SCRIPT_LOADED) {
        const entry = current.props.skins[index];
        if (!entry || isSeeAllTile(entry)) return;
        try {
          new ExecuteScriptUseCase().executeUseCase({
            functionName: Keys.INIT_DOCUMENT,
            parameter: JSON.stringify(cardSampleDocument(entry)),
            parentClass: Keys.CHOOSE_TEMPLATE_PREVIEW,
            webView: record.webviewRef,
          });
        } catch (error) {
          logger.warn(TAG, `card ${index + 1} not initialised`, error);
        }
      } else if (message === Keys.INIT_DOCUMENT) {
        record.contentLoaded = true;
        setNeighboursReady(true);
        if (index === place - 1 && current.chosenColour) {
          colorSender.send(record.webviewRef, current.chosenColour);
        }
      } else if (message === Keys.COLOR_FORMATTING) {
        // The answer belongs to the card the user is looking at.
        records.of(place - 1).customColor = current.chosenColour;
      }
    },
  }));

  useImperativeHandle(
    ref,
    () => ({
      onResetFormatting(kind, colour) {
        if (kind !== 'color') return;
        const record = records.find(now.current.position - 1);
        if (!record || record.customColor === '') return;
        record.customColor = '';
        colorSender.send(record.webviewRef, colour);
      },
    }),
    [records, colorSender],
  );

  const onCardPress = useCallback(
    (design: SkinRecord, place: number) => latestRef.current.props.performNextAction(design, place),
    [latestRef],
  );

  const onSeeAll = useCallback(
    (index: number) => {
      latestRef.current.props.onSeeAllTemplate();
      setAtTile(false);
      moveTo(index + 1);
    },
    [latestRef, moveTo],
  );

  const centred = centre ?? 0;
  const renderItem = useCallback(
    (entry: TemplateEntry, index: number) => (
      <View style={styles.item}>
        {isSeeAllTile(entry) && !allLoaded && props.showingExpTemplates ? (
          <SeeAllTileCard cardHeight={measures.cardHeight} onPress={() => onSeeAll(index)} />
        ) : isSeeAllTile(entry) ? null : (
          <TemplateCard
            index={index}
            skin={entry}
            live={index === restIndex || (neighboursReady && Math.abs(index - restIndex) <= LIVE_DISTANCE)}
            highlighted={index === position - 1}
            cardHeight={measures.cardHeight}
            internetAvailable={props.internetAvailable}
            onPress={onCardPress}
            pageEvents={pageEvents}
          />
        )}
      </View>
    ),
    [
      allLoaded,
      props.showingExpTemplates,
      props.internetAvailable,
      measures,
      restIndex,
      neighboursReady,
      position,
      onSeeAll,
      onCardPress,
      pageEvents,
    ],
  );

  const atEnd = allLoaded ? position === totalSkins : position === skins.length - 1 && atTile;
  const showRight = skins.length > 0 && !atEnd;

  const onRight = () => {
    carousel.current?.scrollToIndex(centred + 1);
    if (position === skins.length - 1) props.loadMore();
  };

  const onSelectPress = () => {
    const entry = skins[position - 1];
    if (entry && !isSeeAllTile(entry)) props.performNextAction(entry, position);
  };

  return (
    <View style={styles.screen} testID="templateSelect_screen">
      <AppStatusBar />
      <Text style={styles.heading} role="heading" aria-level={1} {...automationProps(ids.title_text)}>
        {templateHeading(props.isLoggedInUser, props.expSelected)}
      </Text>
      <View style={styles.middle}>
        <View style={[styles.carouselBox, { height: measures.itemHeight }]}>
          <PagedCarousel
            ref={carousel}
            data={skins}
            itemWidth={ITEM_WIDTH}
            width={CAROUSEL_WIDTH}
            height={measures.itemHeight}
            renderWindow={RENDER_WINDOW}
            keyOf={(entry, index) => (isSeeAllTile(entry) ? `see-all-${index}` : `${entry.skinCD}-${index}`)}
            renderItem={renderItem}
            onProgress={onProgress}
            onRest={onRest}
            onDragStart={onDragStart}
            keyboardPaging={props.isFocused}
            testID="templateSelect_carousel"
          />
          {position > 1 ? (
            <RoundClickable
              onCLick={() => carousel.current?.scrollToIndex(centred - 1)}
              clickableStyles={[styles.arrow, styles.arrowLeft, { top: measures.arrowTop }]}
              {...automationProps(ids.carousel_left_button)}
            >
              <AppIcon identifier={FontAwesomeKey.back} color={IconColor.color4} size={18} />
            </RoundClickable>
          ) : null}
          {showRight ? (
            <RoundClickable
              onCLick={onRight}
              clickableStyles={[styles.arrow, styles.arrowRight, { top: measures.arrowTop }]}
              {...automationProps(ids.carousel_right_button)}
            >
              <AppIcon identifier={FontAwesomeKey.sideArrow} color={IconColor.color4} size={18} />
            </RoundClickable>
          ) : null}
        </View>
        <Text style={styles.counter} {...automationProps(ids.template_count_text)}>
          {`${String.TEMPLATE} `}
          <Text style={styles.counterNumber}>{position}</Text>
          {` / ${totalSkins}`}
        </Text>
      </View>
      <ColorPlaette
        hidePalette={collapse}
        selectedFormatValue={chosenColour}
        buttonText={String.BOTTOM_STRIP_TEMPLATE_SELECT_TITLE}
        onColorSelect={(colour) => {
          colourPicked(swatchKeyOf(colour));
          props.setSelectedColor(colour);
          colorSender.send(records.find(position - 1)?.webviewRef, colour);
        }}
        setDefaultColor={(kind) => {
          colourPicked(DEFAULT_SWATCH_KEY);
          props.resetDocStyle(kind);
        }}
        performNextAction={onSelectPress}
        buttonTestID="templateSelect_select_action"
      />
    </View>
  );
}
