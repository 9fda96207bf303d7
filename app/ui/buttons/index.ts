export { Clickable, HoverableItem, MakeItClickable, RoundClickable, RoundedHoverable } from './pressAreas';
export { DebounceClickable, DEBOUNCE_WINDOW_MS } from './DebounceClickable';
export { OrangeButton, type OrangeButtonProps } from './OrangeButton';
export { orangeButtonFill } from './OrangeButtonBase';
export { PennacottProfileButton } from './PennacottProfileButton';
export { AppPrimaryButton, AppSecondaryButton, ButtonColor1, SecondaryButton } from './labelledButtons';
export { GoogleSignInButton } from './GoogleSignInButton';
