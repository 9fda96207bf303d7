// The height of the app header, kept once for good: layouts that must fit below the header read it
// from the design scale, and later starts load it from storage.
import { Preference } from '@/app/core/storage/Preference';
import { logger } from '@/app/platform/logger';
import { setAppHeaderHeight } from '@/app/ui/scale/XYRatio';

/** Stores the measured height while none is stored (0); a stored height above 0 never changes. */
export async function rememberHeaderHeight(measured: number): Promise<void> {
  try {
    if ((await Preference.getHeaderHeight()) !== 0) return;
    await Preference.setHeaderHeight(measured);
    setAppHeaderHeight(Math.max(measured, 0));
  } catch (error) {
    logger.warn('headerHeight', 'header height not stored', error);
  }
}
