// Header records of the screens outside the funnel steps: sections opened from the resume-edit
// list, the dashboard and settings, web pages and the public-profile flow.
import { String } from '@/app/core/config/String';
import { Keys } from '@/app/core/keys/Keys';
import { FontAwesomeKey } from '@/app/ui/icons/FontAwesomeKey';
import { IconColor } from '@/app/ui/colors/ColorGroups';
import { FontSize } from '@/app/ui/fonts/FontSize';
import type { HeaderData } from './HeaderData';
import { headerRecord } from './headerRecord';
import { socialFunnelSteps } from './headerSteps';
import { CUSTOM_SECTION } from './additionalSectionHeader';

/** A section opened from the resume-edit list: back and preview, its title, editing mode. */
const editing = (title: () => string) => (): HeaderData =>
  headerRecord({ left: String.BACK, right: String.PREVIEW, single: title(), progress: 0, editing: true });

/**
 * Each of these constants is a function still to be called: the title getter runs at that call, so
 * the record carries the text String holds then.
 */
export const contactDataEditing = editing(() => String.CONTACT_INFO);
export const wrkExpEditing = editing(() => String.WORK_EXP);
export const educationEditing = editing(() => String.EDUCATION);
export const skillsDataEditing = editing(() => String.SKILL_SET);
export const summaryDataEditing = editing(() => String.SUMMARY);
export const languageSectionHeaderData = editing(() => String.LANGUAGES);

/**
 * The title is the section's own name instead of a text from String. The code and the id are added
 * after the spread because headerRecord has no parts for them; together they tell which custom
 * section the header belongs to.
 */
export function customSectionEditing({
  sectionName,
  sectionID,
}: {
  sectionName: string;
  sectionID: string;
}): HeaderData {
  return {
    ...editing(() => sectionName)(),
    [Keys.SECTION_CD]: CUSTOM_SECTION,
    [Keys.SECTION_ID]: sectionID,
  };
}

/**
 * Has the labels and the 0 progress of the editing records but leaves the editing key out
 * altogether, which is not the same as writing false.
 */
export function externalLinksHeaderData(): HeaderData {
  return headerRecord({
    left: String.BACK,
    right: String.PREVIEW,
    single: String.EXT_LINKS_TITLE,
    progress: 0,
  });
}

/** The resume-edit list; its argument is not read, so a document name still shows "Overview". */
export function finalizeEditingData(_ignored?: unknown): HeaderData {
  // The 100 is a fixed value and not n × unit as in the funnel, where step 7 gives about 0.98.
  return headerRecord({ left: String.BACK, right: String.PREVIEW, single: String.OVERVIEW, progress: 100 });
}

/**
 * The default title stands in only when the argument is undefined; an empty string is kept and
 * written as the title. The right side carries both a label and an icon, and the icon gets no
 * colour or size key.
 */
export function finalizeEditData(title = 'Resume 1'): HeaderData {
  return headerRecord({
    left: String.HIDE,
    right: String.EDIT,
    rightIcon: { name: FontAwesomeKey.pen },
    single: title,
    progress: 100,
  });
}

/** A screen with a back arrow, an optional right label and one title. */
const plain =
  (title: () => string, right?: () => string, progress = 0) =>
  (): HeaderData =>
    headerRecord({ left: String.BACK, right: right?.(), single: title(), progress });

export function dashboardHeaderData(): HeaderData {
  return headerRecord({
    left: String.HIDE,
    right: String.SETTING,
    single: String.DASHBOARD_TITLE,
    progress: 100,
  });
}
/**
 * plain runs once at module load and returns the builder; the two getters run at each call of that
 * builder. With no third argument the progress is 0.
 */
export const manageSettingsHeaderData = plain(
  () => String.SETTING_HEADER,
  () => String.LOGOUT_HEADER,
);
export const manageAccountHeaderData = plain(
  () => String.MANAGER_ACCOUNT_TITLE,
  () => String.CANCEL,
);
export const manageChangePasswordHeaderData = plain(
  () => String.CHANGE_PASSWORD_HEADER_TITLE,
  () => String.CANCEL,
);
/**
 * The right action offers sign-in here, where the password-change and account headers offer
 * Cancel, so a click handler can't treat the right side of all these headers alike.
 */
export const manageForgetPasswordHeaderData = plain(
  () => String.FORGOT_PASSWORD_HEADER_TITLE,
  () => String.SIGN_IN,
);
export const manageNotificationHeaderData = plain(
  () => String.NOTIFICATIONS_HEADER,
  () => String.CANCEL,
);
/**
 * Without a second getter, right?.() gives undefined and headerRecord leaves the right-label key
 * out.
 */
export const manageContactUSHeaderData = plain(() => String.CONTACTUS_HEADER);
export const manageDownloadsHeaderData = plain(() => String.DOWNLOADS_HEADER);
export const manageChooseAddSecHeaderData = plain(
  () => String.CHOOSE_ADDITIONAL_HEADER,
  () => String.PREVIEW,
);
export const manageSCIntroHeaderData = plain(() => String.DOWNLOADS_HEADER);

/**
 * Builds the record at once, because the title is known only at the call. An omitted title falls
 * back to the fixed default, while an empty one is kept.
 */
export function manageWebViewData(title = 'HELLO'): HeaderData {
  return plain(() => title)();
}

/**
 * A function, so the colour and size are read when a header is built and not when the module
 * loads.
 */
const homeIcon = () => ({ name: FontAwesomeKey.home, color: IconColor.color4, size: FontSize.size11 });
/**
 * Has the size of homeIcon with another glyph and colour. The intro and the photo upload use this
 * one; the choose, finalize and published headers use homeIcon.
 */
const houseIcon = () => ({ name: FontAwesomeKey.house, color: IconColor.color13, size: FontSize.size11 });

/**
 * Gives no left label and no progress, so both keys are absent from the record and the icon is the
 * one action it describes.
 */
export function socialCardIntroData(): HeaderData {
  return headerRecord({ rightIcon: houseIcon(), single: String.SOCIALCARD_INTRO_HEADER });
}

export function socialProTipData(): HeaderData {
  return headerRecord({
    rightIcon: { name: FontAwesomeKey.cross_solid, color: IconColor.color18, size: FontSize.size11 },
    single: String.SOCIALCARD_PROTIP_HEADER,
  });
}

/**
 * The step number appears in the upper line only and doesn't move the progress, which stays 100: n
 * = 1 changes the text to step 1 of 4 and nothing else. The left label is Hide, where the design
 * step has Back.
 */
export function socialCardChooseCVData(n: number): HeaderData {
  return headerRecord({
    left: String.HIDE,
    rightIcon: homeIcon(),
    top: socialFunnelSteps(n),
    bottom: String.SC_CHOOSE_CV,
    progress: 100,
  });
}

export function socialCardChooseDesignData(n: number): HeaderData {
  return headerRecord({
    left: String.BACK,
    rightIcon: homeIcon(),
    top: socialFunnelSteps(n),
    bottom: String.SC_CHOOSE_DESIGN,
    progress: 100,
  });
}

/**
 * Unlike the choose and finalize steps, this one writes no progress key, so a reader of the record
 * must cope with its absence.
 */
export function socialUploadPhotoData(n: number): HeaderData {
  return headerRecord({
    left: String.BACK,
    rightIcon: houseIcon(),
    top: socialFunnelSteps(n),
    bottom: String.SC_ADD_A_PHOTO,
  });
}

export function socialCardFinalizeData(n: number): HeaderData {
  return headerRecord({
    left: String.BACK,
    rightIcon: homeIcon(),
    top: socialFunnelSteps(n),
    bottom: String.SC_FINALIZE,
    progress: 100,
  });
}

/**
 * One title replaces the step line and the screen name, so no step number is needed.
 */
export function socialCardPublishedData(): HeaderData {
  return headerRecord({
    left: String.BACK,
    rightIcon: homeIcon(),
    single: String.SC_PUBLISHED_TITLE,
    progress: 100,
  });
}

/**
 * The one builder in this module that scales its progress: n = 2 with a unit of 0.14 gives 0.28.
 * It needs both arguments, and getHeaderData therefore lists it directly instead of wrapping it.
 * The upper line is a fixed text, not a step.
 */
export function socialProfilePrevData(n: number, unit: number): HeaderData {
  return headerRecord({
    left: String.BACK,
    top: String.SOCIALCARD_PENNACOTT_PRO,
    bottom: String.SOCIALCARD_PROFILE_PREVIEW,
    progress: n * unit,
  });
}

/**
 * Shows the same text as socialUploadPhotoData, but as a single title, with no step line and no
 * icon.
 */
export function socialFinalizeUploadPhotoData(): HeaderData {
  return headerRecord({ left: String.BACK, single: String.SC_ADD_A_PHOTO });
}

export function socialEditUploadPhotoData(): HeaderData {
  return headerRecord({ left: String.BACK, right: String.SAVE, single: String.SC_EDIT_PHOTO });
}

/**
 * Writes the two title lines and nothing else, so the record describes no left or right action.
 * Empty strings are still written.
 */
export function tipHeader(top: string, bottom: string): HeaderData {
  return headerRecord({ top, bottom });
}
