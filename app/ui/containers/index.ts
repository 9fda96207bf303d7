export { DialogParent, DEFAULT_DIALOG_OVERLAY, type DialogParentProps } from './DialogParent';
export { BottomLayout, bottomSpacerHeight } from './BottomLayout';
export { ParentView, WrapInParentView, notchtype, parentViewSpacing } from './ParentView';
export { ListPicker } from './ListPicker';
