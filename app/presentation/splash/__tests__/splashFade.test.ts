import { renderHook } from '@testing-library/react-native';
import type { Animated } from 'react-native';
import { useSplashFade } from '../splashFade';
import { FADE_IN_MS, resetSplashFade } from '../splashFadeTiming';

const opacityOf = (style: ReturnType<typeof useSplashFade>) =>
  (style.opacity as Animated.Value & { __getValue(): number }).__getValue();

// The entry point's splash and the navigator's are one picture: the second starts at the opacity
// the first has got to, and one drawn after the fade is fully shown at once.
it('fades in once per start: a later splash takes the fade up where it is', () => {
  resetSplashFade();
  const now = jest.spyOn(Date, 'now').mockReturnValue(10000);
  expect(opacityOf(renderHook(() => useSplashFade()).result.current)).toBe(0);
  now.mockReturnValue(10000 + FADE_IN_MS / 2);
  expect(opacityOf(renderHook(() => useSplashFade()).result.current)).toBeCloseTo(0.5, 1);
  now.mockReturnValue(10000 + FADE_IN_MS * 2);
  expect(opacityOf(renderHook(() => useSplashFade()).result.current)).toBe(1);
  now.mockRestore();
});
