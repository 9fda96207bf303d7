// The extra top space of screens on devices whose camera sits in a dynamic island.
import type { ReactNode } from 'react';
import { DeviceDetails } from '@/app/data/device/DeviceDetails';
import { Spacing_10 } from './Spacers';

// Asked once: the device does not change while the app runs.
const dynamicIsland = DeviceDetails.hasDynamicIsland();

export interface NotchSpacingProps {
  /** The spacer the screen wants in any case. */
  spacing?: ReactNode;
}

export function NotchSpacing({ spacing }: NotchSpacingProps) {
  return (
    <>
      {dynamicIsland && <Spacing_10 />}
      {spacing}
    </>
  );
}
