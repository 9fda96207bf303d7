// A horizontal carousel of pages over the platform's list view: one page centred at a time, no
// looping, moves by swipe, by code and (in the browser) by the arrow keys. Only a window of pages
// around the centred one is rendered.
import { useCallback, useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { FlatList, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { PagedCarouselHandle, PagedCarouselProps } from './pagedCarousel.types';
import { carouselPlatform } from './pagedCarouselPlatform';

export type { PagedCarouselHandle, PagedCarouselProps } from './pagedCarousel.types';

/** The carousel counts as at rest after this long without scrolling, if nothing said so earlier. */
export const REST_AFTER_MS = 120;
const DEFAULT_WINDOW = 7;
/** A move made by code is checked this long after its last sign of life. */
const MOVE_CHECK_MS = 400;
const MOVE_RETRIES = 3;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export function PagedCarousel<T>(props: PagedCarouselProps<T> & { ref?: Ref<PagedCarouselHandle> }) {
  const {
    data,
    itemWidth,
    width,
    height,
    renderItem,
    keyOf,
    renderWindow = DEFAULT_WINDOW,
    keyboardPaging = false,
    ref,
  } = props;
  const list = useRef<FlatList<T>>(null);
  // The latest handlers, for the rest timer that fires after the render that set it.
  const handlers = useRef(props);
  useEffect(() => {
    handlers.current = props;
  });
  const offset = useRef(0);
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const movedSinceRest = useRef(false);

  const indexAt = useCallback(
    (x: number) => Math.min(Math.max(Math.round(x / itemWidth), 0), Math.max(data.length - 1, 0)),
    [itemWidth, data.length],
  );

  // A move made by code reports where it goes at once, and nothing on its way there. A busy
  // machine can cut such a move short; the carousel then takes it up again, a few times at most.
  const target = useRef<number | undefined>(undefined);
  const retries = useRef(0);
  const latestRest = useRef<() => void>(() => undefined);
  const goTo = useCallback(
    (to: number, animated: boolean) => {
      list.current?.scrollToOffset({ offset: to * itemWidth, animated });
    },
    [itemWidth],
  );

  const rest = useCallback(() => {
    clearTimeout(restTimer.current);
    restTimer.current = undefined;
    const at = indexAt(offset.current);
    const goingTo = target.current;
    if (goingTo !== undefined && at !== goingTo && retries.current < MOVE_RETRIES) {
      retries.current += 1;
      goTo(goingTo, true);
      restTimer.current = setTimeout(() => latestRest.current(), MOVE_CHECK_MS);
      return;
    }
    target.current = undefined;
    retries.current = 0;
    if (!movedSinceRest.current) return;
    movedSinceRest.current = false;
    handlers.current.onRest?.(at);
  }, [indexAt, goTo]);

  useEffect(() => {
    latestRest.current = rest;
  });

  const scrollToIndex = useCallback(
    (index: number, animated = true) => {
      const to = Math.min(Math.max(index, 0), Math.max(data.length - 1, 0));
      target.current = to;
      retries.current = 0;
      movedSinceRest.current = true;
      handlers.current.onProgress?.(to);
      goTo(to, animated);
      clearTimeout(restTimer.current);
      restTimer.current = setTimeout(rest, MOVE_CHECK_MS);
    },
    [data.length, goTo, rest],
  );
  useImperativeHandle(ref, () => ({ scrollToIndex }), [scrollToIndex]);

  useEffect(() => () => clearTimeout(restTimer.current), []);

  useEffect(() => {
    if (!keyboardPaging) return undefined;
    return carouselPlatform.subscribeArrowKeys((step) =>
      scrollToIndex((target.current ?? indexAt(offset.current)) + step, true),
    );
  }, [keyboardPaging, scrollToIndex, indexAt]);

  const onScroll = (event: ScrollEvent) => {
    offset.current = event.nativeEvent.contentOffset.x;
    movedSinceRest.current = true;
    const goingTo = target.current;
    if (goingTo === undefined) props.onProgress?.(offset.current / itemWidth);
    else if (Math.abs(offset.current - goingTo * itemWidth) < 1) target.current = undefined;
    // Not every platform reports the end of a move made by code: a pause in scrolling counts too.
    clearTimeout(restTimer.current);
    restTimer.current = setTimeout(rest, REST_AFTER_MS);
  };

  const inset = Math.max(0, (width - itemWidth) / 2);
  // The list's own window is counted in carousel widths.
  const windowSize = Math.max(1, Math.ceil((renderWindow * itemWidth) / width));

  return (
    <View style={[{ width, height }, props.style]} testID={props.testID}>
      <FlatList
        ref={list}
        data={data}
        horizontal
        showsHorizontalScrollIndicator={false}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <View style={[{ width: itemWidth, height }, carouselPlatform.pageStyle]}>
            {renderItem(item, index)}
          </View>
        )}
        getItemLayout={(_, index) => ({ length: itemWidth, offset: inset + itemWidth * index, index })}
        contentContainerStyle={{ paddingHorizontal: inset }}
        style={carouselPlatform.listStyle}
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        windowSize={windowSize}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          target.current = undefined;
          props.onDragStart?.();
        }}
        onMomentumScrollEnd={(event: ScrollEvent) => {
          offset.current = event.nativeEvent.contentOffset.x;
          rest();
        }}
        {...carouselPlatform.listSnapping(itemWidth)}
      />
    </View>
  );
}
