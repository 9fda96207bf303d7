// The paged carousel of the website screens: whole pages per swipe, arrows over it, the page on
// show reported as it changes and again once scrolling has come to rest.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { automationProps } from '@/app/ui/automation/automationProps';
import { FontAwesomeKey } from '@/app/ui/icons/FontAwesomeKey';
import { xy } from '@/app/ui/scale/XYRatio';
import { AppButton } from './AppButton';
import { arrowsFor, isDrawn, PageTracker, REST_REPORT_DELAY_MS } from './carouselPaging';
import { styles } from './styles';
import type { CarouselIds } from './widgetIds';
import { useLatest } from '@/app/core/hooks/useLatest';

/** Scrolling counts as come to rest when no scroll has been reported for this long. */
export const SCROLL_REST_MS = 150;

export interface AppCarouselProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  keyOf?: (item: T, index: number) => string;
  /**
   * The width of one page, and the divisor that turns a scroll offset into a page number, so each
   * page is drawn exactly this wide.
   */
  width?: number;
  height?: number;
  defaultIndex?: number;
  /** Paging wraps from the last page to the first and back. */
  loop?: boolean;
  onScrollViewDidStopCallback?: (index: number) => void;
  onViewableItemsChangedCallback?: (index: number) => void;
  automationIds?: CarouselIds;
  carouselStyles?: StyleProp<ViewStyle>;
  arrowLeftContainer?: StyleProp<ViewStyle>;
  arrowRightContainer?: StyleProp<ViewStyle>;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export function AppCarousel<T>({
  data,
  renderItem,
  keyOf,
  width = xy.getX(280),
  height = xy.getY(310),
  defaultIndex = 0,
  loop = false,
  onScrollViewDidStopCallback,
  onViewableItemsChangedCallback,
  automationIds,
  carouselStyles,
  arrowLeftContainer,
  arrowRightContainer,
}: AppCarouselProps<T>) {
  const scroll = useRef<ScrollView>(null);
  // Keeps the start inside the data: with 5 pages, 9 becomes 4 and -2 becomes 0. An empty list
  // gives 0.
  const startIndex = Math.min(Math.max(defaultIndex, 0), Math.max(data.length - 1, 0));
  const tracker = useRef(new PageTracker(startIndex));
  // The start page counts as reported, so its arrows show from the first frame.
  const [position, setPosition] = useState(startIndex + 1);
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const reportTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Tells a finger holding the page still from scrolling that has really ended; the rest timer
  // reports nothing while it is true.
  const dragging = useRef(false);
  const placed = useRef(false);
  // The timers outlive the render that set them, so callbacks are read from here when a report is
  // due.
  const callbacks = useLatest({ onScrollViewDidStopCallback, onViewableItemsChangedCallback });

  useEffect(
    () => () => {
      // Without this a pending timer would call back after the carousel is gone.
      clearTimeout(restTimer.current);
      clearTimeout(reportTimer.current);
    },
    [],
  );

  // Reached both from the end of momentum and from the rest timer. Each call cancels the waiting
  // timers first, so two signals close together for one swipe lead to one report. The index is
  // read now, not when the delayed report fires.
  const cameToRest = () => {
    clearTimeout(restTimer.current);
    const index = tracker.current.index;
    if (index < 0) return;
    clearTimeout(reportTimer.current);
    reportTimer.current = setTimeout(
      () => callbacks.current.onScrollViewDidStopCallback?.(index),
      REST_REPORT_DELAY_MS,
    );
  };

  const onScroll = (event: ScrollEvent) => {
    // In pages, not pixels: an offset of 560 at width 280 is 2, the third page. Between pages it
    // is a fraction.
    const progress = event.nativeEvent.contentOffset.x / width;
    const next = tracker.current.report(progress, data.length, (index) =>
      callbacks.current.onViewableItemsChangedCallback?.(index),
    );
    if (next !== undefined) setPosition(next);
    clearTimeout(restTimer.current);
    // Every scroll event starts the wait afresh, so it runs out only after the last one. This also
    // catches scrolling that ends without a momentum event.
    restTimer.current = setTimeout(() => {
      if (!dragging.current) cameToRest();
    }, SCROLL_REST_MS);
  };

  // With 5 looping pages, -1 becomes 4 and 5 becomes 0; without looping they stop at 0 and 4.
  // Adding `count` first keeps -1 from giving a negative remainder. Only the scroll is started
  // here: `position` follows from the scroll events.
  const goTo = (index: number) => {
    const count = data.length;
    if (count === 0) return;
    const target = loop ? (index + count) % count : Math.min(Math.max(index, 0), count - 1);
    scroll.current?.scrollTo({ x: target * width, animated: true });
  };

  // `position` counts from 1, unlike the page index. At position 3 the index is 2, so the left
  // arrow goes to `position - 2`, which is 1, and the right arrow to `position`, which is 3.
  const arrows = arrowsFor(position, data.length);
  // Looping keeps both arrows on the end pages too, but a single page has nowhere to go.
  const showLeft = arrows.left || (loop && data.length > 1);
  const showRight = arrows.right || (loop && data.length > 1);

  return (
    <View style={[styles.carousel, { height }, carouselStyles]}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        style={[styles.carouselView, { width, height }]}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          dragging.current = true;
        }}
        onScrollEndDrag={() => {
          dragging.current = false;
        }}
        onMomentumScrollEnd={cameToRest}
        onLayout={() => {
          // Layout can be reported again, for example after a size change. Only the first may jump
          // to the start page, or the user would be thrown back from the page they had reached.
          if (placed.current) return;
          placed.current = true;
          if (startIndex > 0) scroll.current?.scrollTo({ x: startIndex * width, animated: false });
        }}
      >
        {data.map((item, index) => (
          <View key={keyOf ? keyOf(item, index) : String(index)} style={{ width, height }}>
            {isDrawn(index, position) ? renderItem(item, index) : null}
          </View>
        ))}
      </ScrollView>
      {showLeft ? (
        <AppButton
          icon={FontAwesomeKey.arrow_left}
          iconSize={xy.getX(20)}
          onPress={() => goTo(position - 2)}
          style={[styles.arrow, styles.arrowLeft, arrowLeftContainer]}
          {...automationProps(automationIds?.carousel_left_button, { withLabel: true })}
        />
      ) : null}
      {showRight ? (
        <AppButton
          icon={FontAwesomeKey.arrow_right}
          iconSize={xy.getX(20)}
          onPress={() => goTo(position)}
          style={[styles.arrow, styles.arrowRight, arrowRightContainer]}
          {...automationProps(automationIds?.carousel_right_button, { withLabel: true })}
        />
      ) : null}
    </View>
  );
}
