// The template carousel's state: the centred card and the place it rests on, the live pages, the
// "see all" tile and the colour sent to the centred card's page. The view draws what this gives;
// its rules and the answers to the cards' pages are plain modules (carouselRules, cardPageEvents).
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { eventHappend } from '@/app/analytics/events/eventHappend';
import { AnalyticsEventName } from '@/app/core/analyticsVocabulary/AnalyticsEventName';
import { AnalyticsPropertyName } from '@/app/core/analyticsVocabulary/AnalyticsPropertyName';
import { AnalyticsPropertyValue } from '@/app/core/analyticsVocabulary/AnalyticsPropertyValue';
import { AnalyticsScreenName } from '@/app/core/analyticsVocabulary/AnalyticsScreenName';
import { RDL } from '@/app/core/config/RDL';
import { Resources } from '@/app/core/config/Resources';
import { useLatest } from '@/app/core/hooks/useLatest';
import type { PagedCarouselHandle } from '@/app/platform/pagedCarousel';
import type { SkinRecord } from '@/resources/types';
import { CardRecords } from './cardRecords';
import { answerCardMessage, cardLoadEvents } from './cardPageEvents';
import {
  carouselArrows,
  dragLoadsMore,
  isLiveCard,
  rightArrowLoadsMore,
  tileDrawnAt,
  type CarouselListFacts,
} from './carouselRules';
import { createColorSender } from './colorSender';
import { carouselMeasures, type CarouselMeasures } from './styles';
import type { CardPageEvents } from './TemplateCard';
import { isSeeAllTile } from './templateList';

const AT_TILE_DELAY_MS = 10;
const DEFAULT_SWATCH_KEY = 'default';

export interface TemplateCarouselInput extends CarouselListFacts {
  /** The colour chosen on the palette; "" for the design's own. */
  chosenColour: string;
  /** The centred design, as the carousel comes to it. */
  setSkinCD: (code: string) => void;
  setSelectedColor: (colour: string) => void;
  resetDocStyle: (kind: string) => void;
  performNextAction: (design: SkinRecord, position: number) => void;
  onSeeAllTemplate: () => void;
  loadMore: () => void;
  eventOnTemplateScroll: (name: string | undefined, id: string, position: number) => void;
}

/** How the centred card's page takes the design's own colour again, for the choice's colour reset. */
export type CardColourReset = (colour: string) => void;

export interface TemplateCarousel {
  measures: CarouselMeasures;
  /** The counter's place of the centred design, from 1. */
  position: number;
  /** The palette folds while the tile is centred. */
  collapse: boolean;
  showLeft: boolean;
  showRight: boolean;
  tileDrawnAt: (index: number) => boolean;
  isLive: (index: number) => boolean;
  onProgress: (progress: number) => void;
  onRest: (index: number) => void;
  onDragStart: () => void;
  pageEvents: CardPageEvents;
  onCardPress: (design: SkinRecord, place: number) => void;
  onSeeAll: (index: number) => void;
  onLeft: () => void;
  onRight: () => void;
  onSelectPress: () => void;
  onColourSelect: (colour: string) => void;
  onDefaultColour: (kind: string) => void;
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

interface CarouselPlace {
  position: number;
  centre: number | undefined;
  handledCode: string;
}

/**
 * `carouselRef` is the drawn carousel's, which the arrows turn; `colourResetRef` is where the carousel
 * leaves its colour reset for the choice.
 */
export function useTemplateCarousel(
  input: TemplateCarouselInput,
  carouselRef: RefObject<PagedCarouselHandle | null>,
  colourResetRef: RefObject<CardColourReset>,
): TemplateCarousel {
  const { skins } = input;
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
  useEffect(() => () => colorSender.cancel(), [colorSender]);

  // What the handlers read: the latest input (set after each render), and the carousel's place as
  // the handlers last moved it (ahead of the next render).
  const latestRef = useLatest(input);
  const now = useRef<CarouselPlace>({ position: 1, centre: undefined, handledCode: '' });

  const moveTo = useCallback((place: number) => {
    now.current.position = place;
    setPosition(place);
  }, []);

  const handleIndex = useCallback(
    (index: number) => {
      const current = latestRef.current;
      const entry = current.skins[index];
      if (!entry) return;
      if (isSeeAllTile(entry)) {
        setCollapse(true);
        return;
      }
      setCollapse(false);
      moveTo(index + 1);
      now.current.handledCode = entry.skinCD;
      current.setSkinCD(entry.skinCD);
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
      const current = latestRef.current;
      const tile = tileDrawnAt(current, index);
      setRestIndex(index);
      setTimeout(() => setAtTile(tile), AT_TILE_DELAY_MS);
      const entry = current.skins[index];
      if (!tile && index === 1 && entry && !isSeeAllTile(entry)) {
        current.eventOnTemplateScroll(entry.name, entry.id, 2);
      }
    },
    [latestRef],
  );

  const onDragStart = useCallback(() => {
    const current = latestRef.current;
    if (dragLoadsMore(current, now.current.centre)) current.loadMore();
  }, [latestRef]);

  const [pageEvents] = useState<CardPageEvents>(() => ({
    ...cardLoadEvents(records),
    message: (index, data) =>
      answerCardMessage(
        records,
        colorSender,
        index,
        data,
        { ...latestRef.current, position: now.current.position },
        () => setNeighboursReady(true),
      ),
  }));

  const resetColour = useCallback(
    (colour: string) => {
      const record = records.find(now.current.position - 1);
      if (!record || record.customColor === '') return;
      record.customColor = '';
      colorSender.send(record.webviewRef, colour);
    },
    [records, colorSender],
  );
  useEffect(() => {
    colourResetRef.current = resetColour;
  }, [colourResetRef, resetColour]);

  const onCardPress = useCallback(
    (design: SkinRecord, place: number) => latestRef.current.performNextAction(design, place),
    [latestRef],
  );

  const onSeeAll = useCallback(
    (index: number) => {
      latestRef.current.onSeeAllTemplate();
      setAtTile(false);
      moveTo(index + 1);
    },
    [latestRef, moveTo],
  );

  const centred = centre ?? 0;
  const { showLeft, showRight } = carouselArrows(input, position, atTile);
  // Stable while what they read stays, so that the carousel's items are not drawn again for nothing.
  const { totalSkins, showingExpTemplates } = input;
  const tileAt = useCallback(
    (index: number) => tileDrawnAt({ skins, totalSkins, showingExpTemplates }, index),
    [skins, totalSkins, showingExpTemplates],
  );
  const isLive = useCallback(
    (index: number) => isLiveCard(index, restIndex, neighboursReady),
    [restIndex, neighboursReady],
  );

  return {
    measures,
    position,
    collapse,
    showLeft,
    showRight,
    tileDrawnAt: tileAt,
    isLive,
    onProgress,
    onRest,
    onDragStart,
    pageEvents,
    onCardPress,
    onSeeAll,
    onLeft: () => carouselRef.current?.scrollToIndex(centred - 1),
    onRight: () => {
      carouselRef.current?.scrollToIndex(centred + 1);
      if (rightArrowLoadsMore(input, position)) input.loadMore();
    },
    onSelectPress: () => {
      const entry = skins[position - 1];
      if (entry && !isSeeAllTile(entry)) input.performNextAction(entry, position);
    },
    onColourSelect: (colour) => {
      colourPicked(swatchKeyOf(colour));
      input.setSelectedColor(colour);
      colorSender.send(records.find(position - 1)?.webviewRef, colour);
    },
    onDefaultColour: (kind) => {
      colourPicked(DEFAULT_SWATCH_KEY);
      input.resetDocStyle(kind);
    },
  };
}
