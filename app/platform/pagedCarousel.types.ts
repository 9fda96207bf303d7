import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Moves the owner may ask of the carousel. */
export interface PagedCarouselHandle {
  scrollToIndex(index: number, animated?: boolean): void;
}

export interface PagedCarouselProps<T> {
  data: readonly T[];
  /** Width of one page; pages are centred in the carousel, so neighbours show at both sides. */
  itemWidth: number;
  /** Width of the carousel itself. */
  width: number;
  height: number;
  renderItem: (item: T, index: number) => ReactElement;
  keyOf: (item: T, index: number) => string;
  /** How many items around the centred one stay rendered. */
  renderWindow?: number;
  /** While the carousel moves: the fractional index of the item at its centre. */
  onProgress?: (progress: number) => void;
  /** When the carousel has come to rest on an item. */
  onRest?: (index: number) => void;
  /** When the user starts dragging. */
  onDragStart?: () => void;
  /** Browser only: the arrow keys turn the pages while set. */
  keyboardPaging?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What differs by platform: how pages snap into place, and the keyboard. */
export interface PagedCarouselPlatform {
  /** Properties of the scrolling list that make it stop on pages. */
  readonly listSnapping: (itemWidth: number) => Record<string, unknown>;
  /** Style of the scrolling list itself. */
  readonly listStyle: StyleProp<ViewStyle>;
  /** Style of each page's box. */
  readonly pageStyle: StyleProp<ViewStyle>;
  /** Calls back on the left and right arrow keys; returns the removal. */
  readonly subscribeArrowKeys: (onKey: (step: -1 | 1) => void) => () => void;
}
