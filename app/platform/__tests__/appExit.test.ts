import { BackHandler } from 'react-native';

/** Loads the module as on the given system and asks it to end the app; the lazy parts of the
 * toolkit resolve only while the isolated modules last, so everything happens inside. */
function exitOn(os: 'android' | 'ios'): number {
  let result = -1;
  jest.isolateModules(() => {
    const native = require('react-native') as typeof import('react-native');
    Object.defineProperty(native.Platform, 'OS', { configurable: true, get: () => os });
    const exit = jest.spyOn(native.BackHandler, 'exitApp').mockImplementation(() => undefined);
    const { appExit } = require('../appExit.native') as typeof import('../appExit.native');
    appExit.exitApp();
    result = exit.mock.calls.length;
  });
  return result;
}

describe('closing the app from code', () => {
  it.each<['android' | 'ios', boolean]>([
    ['android', true],
    // iOS apps must not end themselves.
    ['ios', false],
  ])('on %s ends the app: %p', (os, ends) => {
    expect(exitOn(os)).toBe(ends ? 1 : 0);
  });

  it('does nothing in the browser', () => {
    const { appExit } = jest.requireActual<typeof import('../appExit.web')>('../appExit.web');
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    appExit.exitApp();
    expect(exit).not.toHaveBeenCalled();
  });
});
