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

  const scrollToIndex = useCallback(
    (index: number, animated = true) => {
      const target = Math.min(Math.max(index, 0), Math.max(data.length - 1, 0));
      list.current?.scrollToOffset({ offset: target * itemWidth, animated });
    },
    [data.length, itemWidth],
  );
  useImperativeHandle(ref, () => ({ scrollToIndex }), [scrollToIndex]);

  const rest = useCallback(() => {
    clearTimeout(restTimer.current);
    restTimer.current = undefined;
    if (!movedSinceRest.current) return;
    movedSinceRest.current = false;
    handlers.current.onRest?.(indexAt(offset.current));
  }, [indexAt]);

  useEffect(() => () => clearTimeout(restTimer.current), []);

  useEffect(() => {
    if (!keyboardPaging) return undefined;
    return carouselPlatform.subscribeArrowKeys((step) => scrollToIndex(indexAt(offset.current) + step, true));
  }, [keyboardPaging, scrollToIndex, indexAt]);

  const onScroll = (event: ScrollEvent) => {
    offset.current = event.nativeEvent.contentOffset.x;
    movedSinceRest.current = true;
    props.onProgress?.(offset.current / itemWidth);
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
        onScrollBeginDrag={() => props.onDragStart?.()}
        onMomentumScrollEnd={(event: ScrollEvent) => {
          offset.current = event.nativeEvent.contentOffset.x;
          rest();
        }}
        {...carouselPlatform.listSnapping(itemWidth)}
      />
    </View>
  );
}
