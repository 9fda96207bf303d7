/** Screens outside the funnel page order that the funnel's step header still serves. */
export const supportiveScreens = {
  OptionalSignUp: 'optionalSignUp',
  WrkExpMoveSec: 'workExperienceMoveSection',
  EducMoveSec: 'educationMoveSection',
  LangMoveSec: 'langMoveSec',
  ResumeOverviewMoveSec: 'resumeOverviewMoveSec',
} as const;

export type SupportiveScreen = (typeof supportiveScreens)[keyof typeof supportiveScreens];
