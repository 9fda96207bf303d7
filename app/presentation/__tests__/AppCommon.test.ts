/*
 * Pins what AppCommon offers: the exact set of names, that a sample of them are the very objects
 * of their own modules, and the contents of the two objects AppCommon puts together itself. The
 * imported String is the app's text table and hides the global String throughout.
 */
import { String } from '@/app/core/config/String';
import { Keys } from '@/app/core/keys/Keys';
import { NavigationService } from '@/app/core/navigation/NavigationService';
import { INSCREEN_TIP_TYPES, Preference } from '@/app/core/storage/Preference';
import { delay, delayMore } from '@/app/core/timers/delay';
import * as AppCommon from '@/app/presentation/AppCommon';
import { Navigation } from '@/app/presentation/navigation/Navigation';
import { XYRatio } from '@/app/ui/scale/XYRatio';
import { Utils } from '@/app/ui/utils/Utils';
import { Space } from '@/app/ui/views/Spacers';

// prettier-ignore
const SHARED_NAMES = [
  'String', 'Keys', 'Click', 'Preference', 'AppActionSheet', 'Navigation', 'back', 'panResponder',
  'requestPermissionFor', 'requestPermissionIsNeverDenied', 'delay', 'Space', 'AppError', 'ActionType',
  'NavigationService', 'Alert', 'AppImage', 'AppPrimaryButton', 'AppSecondaryButton', 'AppStatusBar',
  'BottomLayout', 'ButtonColor1', 'Clickable', 'Color', 'ContactPageInputData', 'CustomRatingComponent',
  'DialogParent', 'EducationPageInputData', 'Font', 'FontAwesomeKey', 'ForegroundBackground', 'GlobalStyle',
  'HoverableItem', 'InputData', 'IsField', 'ListPicker', 'Loader', 'MakeItClickable',
  'OptionalSignupPageInputData', 'OrangeButton', 'ParentView', 'PropsRequiredForInputFields',
  'RateComponent', 'ToggleButton', 'Utils', 'WorkExpPageInputData', 'WrapInParentView', 'XYRatio',
  'componet', 'reorderComponet', 'hideLoader', 'showLoader', 'showToast', 'Fade',
];

describe('AppCommon', () => {
  // Both lists are sorted, so order is free, but an export added to or removed from AppCommon
  // fails until SHARED_NAMES and the count follow.
  it('gives access to exactly the 54 shared names, each defined', () => {
    expect(SHARED_NAMES).toHaveLength(54);
    expect(Object.keys(AppCommon).sort()).toEqual([...SHARED_NAMES].sort());
    // The cast allows lookup by a plain string, which the module's own type does not.
    const record = AppCommon as unknown as Record<string, unknown>;
    // A name can be exported and still read as undefined, for instance through an import cycle;
    // filtering makes the failure list the names concerned.
    expect(SHARED_NAMES.filter((name) => record[name] === undefined)).toEqual([]);
  });

  it.each<[string, unknown, unknown]>([
    ['String', AppCommon.String, String],
    ['Keys', AppCommon.Keys, Keys],
    ['Navigation', AppCommon.Navigation, Navigation],
    ['NavigationService', AppCommon.NavigationService, NavigationService],
    ['Utils', AppCommon.Utils, Utils],
    ['XYRatio', AppCommon.XYRatio, XYRatio],
    ['Space', AppCommon.Space, Space],
  ])("%s is the defining module's own", (_name, shared, own) => {
    // Identity, not equality: an equal copy of String would miss later changes made to the
    // original in place.
    expect(shared).toBe(own);
  });

  // AppCommon builds these two as new objects, so they are compared by content; the timer itself
  // is AppCommon.delay.delay.
  it('gathers the timers and the preference accessors with the tip kinds', () => {
    expect(AppCommon.delay).toEqual({ delay, delayMore });
    expect(AppCommon.Preference).toEqual({ ...Preference, INSCREEN_TIP_TYPES });
  });
});
