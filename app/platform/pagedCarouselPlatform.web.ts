// In the browser the scrolling box snaps by CSS, each page centred; the arrow keys turn the pages
// unless the user is typing somewhere.
import type { ViewStyle } from 'react-native';
import type { PagedCarouselPlatform } from './pagedCarousel.types';

// CSS scroll snapping, which the browser's style sheet takes as written; the native style type
// does not know these members.
const snapList = { scrollSnapType: 'x mandatory' } as unknown as ViewStyle;
const snapPage = { scrollSnapAlign: 'center', scrollSnapStop: 'always' } as unknown as ViewStyle;

function isTyping(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName);
}

export const carouselPlatform: PagedCarouselPlatform = {
  listSnapping: () => ({}),
  listStyle: snapList,
  pageStyle: snapPage,
  subscribeArrowKeys(onKey) {
    const listener = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      if (isTyping(event.target)) return;
      if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') return;
      event.preventDefault();
      onKey(event.key === 'ArrowLeft' ? -1 : 1);
    };
    document.addEventListener('keydown', listener);
    return () => document.removeEventListener('keydown', listener);
  },
};
