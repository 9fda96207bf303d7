/** English UI texts of the UK brand. */
export const ukEn = {
  BACK: 'BACK',
  CANCEL: 'Cancel',
  RETRY: 'Retry ',
} as const;
