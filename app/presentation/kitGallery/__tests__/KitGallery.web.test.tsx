/*
 * Mounts the gallery next to the global overlays in a real DOM tree, clicks elements by test id
 * and checks what the document then shows. Text is read from the whole body, so an overlay drawn
 * outside the host element is found too. Timers are fake, which lets a test look at the moment
 * before a delayed overlay appears.
 */
import { act, type ReactNode } from 'react';
import { GlobalOverlays } from '@/app/ui/overlays/GlobalOverlays';
import { KitGalleryContainer } from '../KitGalleryContainer';

// Whatever asks expo-font whether a font is loaded gets yes at once; the rest of the module stays
// real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// react-native-web draws real DOM elements here, found by their data-testid.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
// The project carries no type package for the DOM renderer; this is the part the test uses.
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

let host: HTMLDivElement;
let root: Root;

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
/**
 * act flushes the state updates and effects of the click before the next line looks at the DOM. An
 * unknown id clicks nothing, so it shows up in the expectation that follows.
 */
const click = (id: string) =>
  act(() => {
    byTestId(id)?.click();
  });

beforeEach(() => {
  // Set before the render, so timers started while mounting are fake as well.
  jest.useFakeTimers();
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  act(() =>
    root.render(
      <>
        <KitGalleryContainer />
        <GlobalOverlays />
      </>,
    ),
  );
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
  jest.useRealTimers();
});

describe('kit gallery in the browser', () => {
  it('draws the logos of the three brands as vector pictures', () => {
    for (const id of ['selvick_logo', 'tovrane_logo', 'draumel_logo']) {
      // The id may sit on the svg, inside it or on a wrapper around it; each of these passes.
      expect(byTestId(id)?.closest('svg') ?? byTestId(id)?.querySelector('svg')).toBeTruthy();
    }
  });

  it('opens the toast at once and the alert after its wait', () => {
    click('gallery_overlay_Toast');
    expect(document.body.textContent).toContain('Saved to your documents');
    click('gallery_overlay_Alert');
    expect(document.body.textContent).not.toContain('Would you like to download it now?');
    // The alert's timer changes state, so the clock is moved inside act.
    act(() => jest.advanceTimersByTime(1000));
    expect(document.body.textContent).toContain('Would you like to download it now?');
  });

  it('opens the full palette from the colour strip', () => {
    expect(byTestId('colors_view_swatch_0')).toBeNull();
    click('color_strip_open');
    expect(byTestId('colors_view_swatch_0')).toBeTruthy();
  });
});
