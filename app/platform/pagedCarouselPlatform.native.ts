/*
 * Pages snap through the native list's own scroll properties; arrow keys do nothing.
 */
import type { PagedCarouselPlatform } from './pagedCarousel.types';

export const carouselPlatform: PagedCarouselPlatform = {
  // The carousel's side padding centres page n at offset n * itemWidth, hence 'start'.
  listSnapping: (itemWidth) => ({
    snapToInterval: itemWidth,
    snapToAlignment: 'start',
    decelerationRate: 'fast',
    disableIntervalMomentum: true,
  }),
  listStyle: undefined,
  pageStyle: undefined,
  subscribeArrowKeys: () => () => undefined,
};
