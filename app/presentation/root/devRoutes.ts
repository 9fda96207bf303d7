// Root routes for development builds only: the kit gallery. The test below is written out in full
// so the bundler folds it to false in any build outside the DEVELOP environment, and the screens
// behind it are not even bundled there. Where they are, their code loads when first opened.
import type { ComponentType } from 'react';
import { lazyScreen } from '@/app/presentation/navigation/lazyScreen';

export const KIT_GALLERY_ROUTE = 'kitGallery';

export interface DevRoute {
  readonly name: string;
  readonly component: ComponentType;
}

export const devRoutes: readonly DevRoute[] =
  __DEV__ || process.env.EXPO_PUBLIC_ENVIRONMENT === 'DEVELOP'
    ? [
        {
          name: KIT_GALLERY_ROUTE,
          component: lazyScreen(
            () =>
              import('@/app/presentation/kitGallery/KitGalleryContainer').then((m) => m.KitGalleryContainer),
            'KitGalleryContainer',
          ).component as ComponentType,
        },
      ]
    : [];
