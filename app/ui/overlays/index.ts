import { AppAlert } from './AppAlert';
import { appAlertRef, hideAppAlert, showAppAlert } from './globalAlert';

export {
  AppAlert,
  type AlertCallback,
  type AppAlertHandle,
  type AppAlertProps,
  type AppAlertShowOptions,
} from './AppAlert';
export { AppAlertCom } from './AppAlertCom';
export { AppLoader, hideLoader, loaderRef, showLoader, type AppLoaderHandle } from './AppLoader';
export { AppToast, showToast, toastRef, toastBottomOffset, type AppToastHandle } from './AppToast';
export { GlobalOverlays } from './GlobalOverlays';
export { Loader } from './Loader';
export { appAlertRef, hideAppAlert, showAppAlert } from './globalAlert';

/** The alert's whole interface under one name. */
export const Alert = { AppAlert, showAppAlert, hideAppAlert, appAlertRef } as const;
