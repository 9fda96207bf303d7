export { automationIds } from './automationIds';
export type { ActionSheetElementKey, ScreenBlock, ScreenBlockKey } from './automationIds';
export { actionSheetOptionKeys } from './actionSheetOptions';
export type { ActionSheetOptionList } from './actionSheetOptions';
export { accessibilityLabelFor, rowLabel } from './generators';
export type * from './types';
