// The fonts a resume can be set in: the name shown and stored as the document's font, and the face
// the list draws that name in. In the order of the names' character codes.
export interface ResumeFont {
  readonly name: string;
  readonly face: string;
}

export const RESUME_FONTS: readonly ResumeFont[] = [
  { name: 'Arial', face: 'ArialMT' },
  { name: 'Blinker', face: 'Blinker-Regular' },
  { name: 'Bodoni MT', face: 'BodoniMT' },
  { name: 'Century Gothic', face: 'CenturyGothic' },
  { name: 'Courier New', face: 'CourierNewPSMT' },
  { name: 'Fira Sans', face: 'FiraSans-Regular' },
  { name: 'Georgia', face: 'Georgia' },
  { name: 'Lato', face: 'Lato-Regular' },
  { name: 'Open Sans', face: 'OpenSans-Regular' },
  { name: 'PT Sans', face: 'PTSans-Regular' },
  { name: 'PT Sans Caption', face: 'PTSans-Caption' },
  { name: 'Palatino Linotype', face: 'PalatinoLinotype-Roman' },
  { name: 'Saira', face: 'Saira-Regular' },
  { name: 'Saira Semi Condensed', face: 'SairaSemiCondensed-Regular' },
  { name: 'Source Sans Pro', face: 'SourceSansPro-Regular' },
  { name: 'Tahoma', face: 'Tahoma' },
  { name: 'Times New Roman', face: 'TimesNewRomanPSMT' },
  { name: 'Trebuchet MS', face: 'TrebuchetMS' },
  { name: 'Verdana', face: 'Verdana' },
];
