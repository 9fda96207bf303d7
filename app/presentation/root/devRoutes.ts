// Root routes for development builds only: the kit gallery. The test below is written out in full
// so the bundler folds it to false in any build outside the DEVELOP environment, and the screens
// behind it are not even bundled there. Where they are, they load when first opened.
/* eslint-disable @typescript-eslint/no-require-imports -- the gallery module loads only in development builds */
import type { ComponentType } from 'react';

export const KIT_GALLERY_ROUTE = 'kitGallery';

export interface DevRoute {
  readonly name: string;
  readonly getComponent: () => ComponentType;
}

export const devRoutes: readonly DevRoute[] =
  __DEV__ || process.env.EXPO_PUBLIC_ENVIRONMENT === 'DEVELOP'
    ? [
        {
          name: KIT_GALLERY_ROUTE,
          getComponent: () =>
            (
              require('@/app/presentation/kitGallery/KitGalleryContainer') as typeof import('@/app/presentation/kitGallery/KitGalleryContainer')
            ).KitGalleryContainer,
        },
      ]
    : [];
