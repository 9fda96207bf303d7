import { act, type ReactNode } from 'react';
import { SplashComponent } from '../SplashComponent';
import { FADE_IN_MS, resetSplashFade } from '../splashFadeTiming';

// react-native-web draws real DOM elements here.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
// The project carries no type package for the DOM renderer; this is the part the test uses.
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

/** The fade of the picture layer of a splash drawn now, as the browser is told to run it. */
function drawnFade(): { name: string; delay: string; duration: string; fill: string } {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  act(() => root.render(<SplashComponent />));
  const layer = host.querySelector<HTMLElement>('[data-testid="splash_bg_image_testID"]')?.parentElement;
  const style = getComputedStyle(layer as HTMLElement);
  const fade = {
    name: style.animationName,
    delay: style.animationDelay,
    duration: style.animationDuration,
    fill: style.animationFillMode,
  };
  act(() => root.unmount());
  host.remove();
  return fade;
}

// The entry point's splash and the navigator's are one picture: the second takes the fade up where
// the first has got to, and one drawn after the fade shows in full at once.
it.each([
  [0, '0ms'],
  [300, '-300ms'],
  [FADE_IN_MS + 200, `-${FADE_IN_MS}ms`],
])('a splash drawn %i ms into the start runs the style fade from %s', (later, delay) => {
  resetSplashFade();
  const now = jest.spyOn(Date, 'now').mockReturnValue(10000);
  drawnFade();
  now.mockReturnValue(10000 + later);
  expect(drawnFade()).toEqual({
    name: expect.stringMatching(/\S/),
    delay,
    duration: `${FADE_IN_MS}ms`,
    fill: 'both',
  });
  now.mockRestore();
});
