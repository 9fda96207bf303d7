import { logger } from '@/app/platform/logger';
import { readStatusBarHeight, readWindowSize } from './deviceMetrics';
import { getHasNotch } from './notch';

// Window measures taken once when the scale loads; layouts keep the start-up size.
const startWindow = readWindowSize();
export const screenWidth: number = Math.round(startWindow.width);
export const screenHeight: number = Math.round(startWindow.height);

let appHeaderHeight = 0;

/** Stores the navigation header height; an absent value stores 0. */
export function setAppHeaderHeight(height?: number | null): void {
  appHeaderHeight = height ?? 0;
  logger.debug('XYRatio', `XY ratio : set appHeader height : ${appHeaderHeight}`);
}

export function getAppHeaderHeight(): number {
  return appHeaderHeight;
}

/** Turns design units of a reference screen into device units of this window. */
export class XYRatio {
  readonly width: number;
  readonly height: number;

  constructor(width: number, height: number) {
    this.width = width;
    this.height = height;
  }

  getX(x: number): number {
    return (x / this.width) * screenWidth;
  }

  getY(y: number): number {
    return (y / this.height) * screenHeight;
  }

  getYCeil(y: number): number {
    return Math.ceil(this.getY(y));
  }

  getDeviceWidth(): number {
    return screenWidth;
  }

  /** Read anew at each call, unlike the scale itself. */
  getDeviceHeight(): number {
    return Math.round(readWindowSize().height);
  }

  getDeviceStatusBarHeight(): number {
    return readStatusBarHeight();
  }

  /** 0 asks for the stored header height; any other value is returned as it is. */
  getAppHeaderHeight(height: number): number {
    return height === 0 ? appHeaderHeight : height;
  }

  /** Extra room at the foot of a notched screen; the flag is read at each call. */
  getBottomSpace(): number {
    return getHasNotch() ? this.getY(25) : 0;
  }
}

/** The reference screen every layout of the app is drawn for. */
export const REFERENCE_WIDTH = 375;
export const REFERENCE_HEIGHT = 812;

/** A shared scaler of the reference screen for kit modules. */
export const xy = new XYRatio(REFERENCE_WIDTH, REFERENCE_HEIGHT);
