// Header records of the funnel pages and the side screens opened from them: step n of 7 over the
// screen's name, progress n × unit. Each call makes a new record.
import { String } from '@/app/core/config/String';
import type { HeaderData } from './HeaderData';
import { headerRecord } from './headerRecord';
import { step } from './headerSteps';

type StepBuilder = (n: number, unit: number) => HeaderData;

function stepHeader(left: () => string, right: (() => string) | undefined, title: () => string): StepBuilder {
  return (n, unit) =>
    headerRecord({ left: left(), right: right?.(), top: step(n), bottom: title(), progress: n * unit });
}

const back = () => String.BACK;
const hide = () => String.HIDE;
const preview = () => String.PREVIEW;
const done = () => String.DONE;

export const contactData = stepHeader(back, preview, () => String.CONTACT_INFO);
export const workExpData = stepHeader(back, preview, () => String.WORK_EXP);
export const educationData = stepHeader(back, preview, () => String.EDUCATION);
export const skillData = stepHeader(back, preview, () => String.SKILL_SET);
export const summaryData = stepHeader(back, preview, () => String.SUMMARY);
/** Route parameters only: the finalize screen draws no app header. */
export const finalizeData = stepHeader(back, preview, () => String.FINALIZE);
/** Route parameters only: the screen installs its own header. */
export const chooseExtraSecData = stepHeader(back, preview, () => String.FINALIZE);
export const studentConfirmationData = stepHeader(back, preview, () => String.FINALIZE);
export const studentEduData = stepHeader(back, preview, () => String.FINALIZE);
export const templateSelect = stepHeader(hide, undefined, () => String.CHOOSE_TEMPLATE);
export const uploadPhotoData = stepHeader(back, undefined, () => String.ADD_A_PHOTO);
export const uploadCV = stepHeader(back, undefined, () => String.CV_OPTION);
export const workExpDataMoveSection = stepHeader(back, done, () => String.WORK_EXP);
export const educationDataMoveSection = stepHeader(back, done, () => String.EDUCATION);

export function optionalRegister(n: number, unit: number): HeaderData {
  return headerRecord({
    left: String.BACK,
    right: String.SKIP,
    single: String.REGISTRATION,
    progress: n * unit,
  });
}

/** The right-label key is there without a value, so no right label shows. */
export function requiredRegister(): HeaderData {
  return headerRecord({ left: String.BACK, right: null, single: String.REGISTRATION, progress: 1 });
}

export function tipsDta(title: string): HeaderData {
  return headerRecord({ left: String.BACK, right: String.PREVIEW, top: String.NEXT_UP, bottom: title });
}

export function languageDataMoveSection(): HeaderData {
  return headerRecord({
    left: String.BACK,
    right: String.DONE,
    single: String.LANGUAGES,
    progress: 0,
    editing: true,
  });
}

export function resumeEditMoveSection(): HeaderData {
  return headerRecord({ left: String.BACK, right: String.DONE, single: String.OVERVIEW });
}
