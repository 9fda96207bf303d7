/**
 * Checks the scaling arithmetic, notch space, stored header height and font sizes on windows of
 * chosen sizes. The scale measures the window once while loading, so loadOn mocks the device
 * metrics first and then requires the modules in an isolated registry, returned as ScaleModules.
 * Modules from one call share state, so a flag set through notch is seen by that scale, while the
 * next call starts afresh. setHeight alters the mocked window after loading, which tells start-up
 * values from live ones.
 */
type ScaleModules = {
  scale: typeof import('../XYRatio');
  notch: typeof import('../notch');
  fonts: typeof import('../../fonts/FontSize');
  setHeight: (height: number) => void;
};

/** Loads the scale afresh on a window of the given size. */
function loadOn(width: number, height: number): ScaleModules {
  // The mock and setHeight share this object, so a changed height shows up in the next
  // readWindowSize call.
  const windowSize = { width, height };
  let modules: Omit<ScaleModules, 'setHeight'> | undefined;
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so its factory can use windowSize. It must run
    // before the requires below, because XYRatio reads the window as it loads.
    jest.doMock('../deviceMetrics', () => ({
      readWindowSize: () => ({ ...windowSize }),
      readStatusBarHeight: () => 44,
    }));
    modules = {
      scale: require('../XYRatio'),
      notch: require('../notch'),
      fonts: require('../../fonts/FontSize'),
    };
  });
  // isolateModules runs its callback synchronously, so modules is filled by now; the cast is
  // needed because the compiler does not follow the assignment inside the callback.
  return { ...(modules as Omit<ScaleModules, 'setHeight'>), setHeight: (h) => (windowSize.height = h) };
}

describe('XYRatio', () => {
  it.each([0, 1, 16, 19, 68, 375, 812])('is the identity on the 375 × 812 reference window (%d)', (units) => {
    const { scale } = loadOn(375, 812);
    const xy = new scale.XYRatio(375, 812);
    expect(xy.getX(units)).toBe(units);
    expect(xy.getY(units)).toBe(units);
  });

  it.each([
    ['getX(16)', (xy: import('../XYRatio').XYRatio) => xy.getX(16), 17.536],
    ['getY(19)', (xy: import('../XYRatio').XYRatio) => xy.getY(19), 19.725369],
    ['getY(68)', (xy: import('../XYRatio').XYRatio) => xy.getY(68), 70.596059],
  ])('scales %s on a 411 × 843 window', (_name, measure, expected) => {
    // Width and height have separate factors: 16 / 375 × 411 = 17.536, while 19 / 812 × 843 is
    // about 19.725369.
    const { scale } = loadOn(411, 843);
    expect(measure(new scale.XYRatio(375, 812))).toBeCloseTo(expected, 6);
  });

  it('rounds only in getYCeil', () => {
    const { scale } = loadOn(411, 843);
    expect(new scale.XYRatio(375, 812).getYCeil(19)).toBe(20);
  });

  it.each([
    [411.42857, 843.5, 411, 844],
    [360.4, 640.5, 360, 641],
  ])('rounds a %f × %f window to %d × %d, halves up', (width, height, roundedWidth, roundedHeight) => {
    const { scale } = loadOn(width, height);
    expect(scale.screenWidth).toBe(roundedWidth);
    expect(scale.screenHeight).toBe(roundedHeight);
  });

  it.each([
    [375, 812, 25],
    [411, 843, 25.954433],
  ])('gives the notch space on %d × %d only once the flag is set', (width, height, space) => {
    const { scale, notch } = loadOn(width, height);
    // The scaler is created before the flag is set, so the second reading proves that the flag is
    // looked up at each call. On the larger window the space is 25 / 812 × 843, about 25.954433.
    const xy = new scale.XYRatio(375, 812);
    expect(xy.getBottomSpace()).toBe(0);
    notch.setHasNotch(true);
    expect(xy.getBottomSpace()).toBeCloseTo(space, 6);
  });

  it('keeps the start-up size for scaling while the device height follows the window', () => {
    const { scale, setHeight, fonts } = loadOn(375, 812);
    const xy = new scale.XYRatio(375, 812);
    const sizeBefore = fonts.FontSize.size1;
    // Only the live height changes here. getY(100) still uses the start-up 812 and gives 100;
    // measuring the window again would give about 86.
    setHeight(700);
    expect(xy.getDeviceHeight()).toBe(700);
    expect(xy.getY(100)).toBe(100);
    expect(xy.getDeviceWidth()).toBe(375);
    expect(fonts.FontSize.size1).toBe(sizeBefore);
  });

  it('stores the app header height, an absent one as 0', () => {
    const { scale } = loadOn(375, 812);
    const xy = new scale.XYRatio(375, 812);
    expect(xy.getAppHeaderHeight(0)).toBe(0);
    scale.setAppHeaderHeight(56);
    expect(xy.getAppHeaderHeight(0)).toBe(56);
    expect(xy.getAppHeaderHeight(30)).toBe(30);
    scale.setAppHeaderHeight(undefined);
    expect(scale.getAppHeaderHeight()).toBe(0);
    scale.setAppHeaderHeight(null);
    expect(scale.getAppHeaderHeight()).toBe(0);
  });

  it('computes the font sizes once against a standard height 100 units shorter', () => {
    const { fonts } = loadOn(375, 812);
    // 812 / 712 of each base size, rounded
    expect(fonts.FontSize).toMatchObject({ size1: 16, size2: 18, size6: 11, size12: 9, size32: 36 });
    // The match above samples some of the sizes; the key count catches one that is added or
    // dropped.
    expect(Object.keys(fonts.FontSize)).toHaveLength(13);
  });
});
