/** Document-level preference codes; the app itself writes only "TLHD" (value "1"). */
export const documentPreferenceConstant = {
  EmbeddedBuilder: 'EMBD',
  TextTunerTemplateCD: 'TTTC',
  TexttunerTemplateLabel: 'TTLB',
  WorkHistorySorted: 'WHST',
  ResumeCheckTargetedJob: 'RCTJ',
  ResumeUpload: 'RUPL',
  ExperienceLevel: 'EXLV',
  TimelineHidden: 'TLHD',
  NewScoreCalculation: 'NSCR',
} as const;

export type DocumentPreferenceCode =
  (typeof documentPreferenceConstant)[keyof typeof documentPreferenceConstant];
