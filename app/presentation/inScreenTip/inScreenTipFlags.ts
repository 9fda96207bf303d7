// The stored flag of each kind of in-screen tip card, through its pair of preference accessors.
import { Preference } from '@/app/core/storage/Preference';
import { INSCREEN_TIP_TYPES, type InScreenTipType } from '@/app/core/storage/InScreenTipTypes';

export interface InScreenTipFlag {
  /** True while the card is to be shown. */
  read(): Promise<boolean>;
  write(value: boolean): Promise<void>;
}

const T = INSCREEN_TIP_TYPES;

const FLAGS: Readonly<Record<InScreenTipType, InScreenTipFlag>> = {
  [T.CONTACT]: {
    read: () => Preference.getContactInScreenTip(),
    write: (v) => Preference.setContactInScreenTip(v),
  },
  [T.WRK_EXP]: {
    read: () => Preference.getWrkExpInScreenTip(),
    write: (v) => Preference.setWrkExpInScreenTip(v),
  },
  [T.WRK_EXP_SUM]: {
    read: () => Preference.getWrkExpSummaryInScreenTip(),
    write: (v) => Preference.setWrkExpSummaryInScreenTip(v),
  },
  // The optional and the required sign-up cards are one kind, with one flag.
  [T.OPTIONAL_SIGNUP]: {
    read: () => Preference.getOptionalSignupInScreenTip(),
    write: (v) => Preference.setOptionalSignupInScreenTip(v),
  },
  [T.EDU_EXP]: { read: () => Preference.getEduInScreenTip(), write: (v) => Preference.setEduInScreenTip(v) },
  [T.EDU_EXP_SUM]: {
    read: () => Preference.getEduSummaryInScreenTip(),
    write: (v) => Preference.setEduSummaryInScreenTip(v),
  },
  [T.SKILLS]: { read: () => Preference.getSkillScreenTip(), write: (v) => Preference.setSkillScreenTip(v) },
  [T.RESUME_EDITING]: {
    read: () => Preference.getResumeEditingScreenTip(),
    write: (v) => Preference.setResumeEditingScreenTip(v),
  },
  [T.DASHBOARD]: {
    read: () => Preference.getDashboardScreenTip(),
    write: (v) => Preference.setDashboardScreenTip(v),
  },
};

/** The flag of a kind; a kind outside the table has none. */
export function inScreenTipFlag(kind: string): InScreenTipFlag | undefined {
  return Object.prototype.hasOwnProperty.call(FLAGS, kind) ? FLAGS[kind as InScreenTipType] : undefined;
}
