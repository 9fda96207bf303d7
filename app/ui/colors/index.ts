export { Palette, type PaletteColor, type PaletteKey } from './Palette';
export {
  BackgroundColor,
  BorderColor,
  ButtonBackgroundColor,
  Color,
  EditTextColor,
  GradientColor,
  IconColor,
  ResumeEditSectionColor,
  TextColor,
} from './ColorGroups';
