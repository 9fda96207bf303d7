// The shared tables, widgets and helpers under one name: `import * as AppCommon from '@/app/presentation/AppCommon'`.
// Nothing is defined here; each name is exactly what its own module offers. Loading this loads them
// all, the action sheet's option lists included.
import { INSCREEN_TIP_TYPES, Preference as PreferenceAccessors } from '@/app/core/storage/Preference';
import { delay as delayOnce, delayMore } from '@/app/core/timers/delay';

export { String } from '@/app/core/config/String';
export { Keys } from '@/app/core/keys/Keys';
export { Click } from '@/app/core/keys/Click';
export { AppActionSheet } from '@/app/ui/actionSheet/AppActionSheet';
export { Navigation } from '@/app/presentation/navigation/Navigation';
export { back } from '@/app/core/navigation/back';
export { NavigationService } from '@/app/core/navigation/NavigationService';
export { panResponder } from '@/app/ui/hooks/panResponder';
export { requestPermissionFor, requestPermissionIsNeverDenied } from '@/app/core/hooks/permissions';
export { Space } from '@/app/ui/views/Spacers';
export { Fade } from '@/app/ui/views/Fade';
export { AppError } from '@/app/data/errors/AppError';
export { ActionType } from '@/app/store/actionTypes';

export { Alert, hideLoader, Loader, showLoader, showToast } from '@/app/ui/overlays';
export { AppImage } from '@/app/ui/images/AppImage';
export {
  ContactPageInputData,
  EducationPageInputData,
  InputData,
  OptionalSignupPageInputData,
  PropsRequiredForInputFields,
  WorkExpPageInputData,
} from '@/app/ui/validation';
export { Font } from '@/app/ui/fonts/Font';
export { Utils } from '@/app/ui/utils/Utils';
export {
  AppPrimaryButton,
  AppSecondaryButton,
  ButtonColor1,
  Clickable,
  HoverableItem,
  MakeItClickable,
  OrangeButton,
} from '@/app/ui/buttons';
export { AppStatusBar } from '@/app/ui/widgets/AppStatusBar';
export { CustomRatingComponent } from '@/app/ui/widgets/CustomRatingComponent';
export { ForegroundBackground } from '@/app/ui/widgets/ForegroundBackground';
export { ToggleButton } from '@/app/ui/widgets/ToggleButton';
export { BottomLayout, DialogParent, ListPicker, ParentView, WrapInParentView } from '@/app/ui/containers';
export { Color } from '@/app/ui/colors/ColorGroups';
export { componet, FontAwesomeKey, reorderComponet } from '@/app/ui/icons';
export { GlobalStyle } from '@/app/ui/styles/GlobalStyle';
export { IsField } from '@/app/core/keys/IsField';
export { RateComponent } from '@/app/ui/rating/RateComponent';
export { XYRatio } from '@/app/ui/scale/XYRatio';

/** The preference accessors together with the in-screen tip kinds. */
export const Preference = Object.freeze({ ...PreferenceAccessors, INSCREEN_TIP_TYPES });

/** The two one-shot timers. */
export const delay = Object.freeze({ delay: delayOnce, delayMore });
