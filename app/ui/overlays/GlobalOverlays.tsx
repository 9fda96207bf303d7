import type { ReactNode } from 'react';
import { AppAlert } from './AppAlert';
import { AppLoader, loaderRef } from './AppLoader';
import { AppToast, toastRef } from './AppToast';
import { appAlertRef } from './globalAlert';

/**
 * The app's single toast, loader and alert, mounted once by the root above the navigator,
 * bottom to top; the forced-update prompt goes between the toast and the loader.
 */
export function GlobalOverlays({ updatePrompt }: { updatePrompt?: ReactNode }) {
  return (
    <>
      <AppToast ref={toastRef} />
      {updatePrompt}
      <AppLoader ref={loaderRef} />
      <AppAlert ref={appAlertRef} shouldShowNetwrorkAlert={false} />
    </>
  );
}
