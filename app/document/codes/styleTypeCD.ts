// Style codes. `SkinCD` is no style entry of a document: it is the key under which the design code
// travels in the style map handed to the preview page.
export const styleTypeCD = {
  FontSize: 'FTSZ',
  FontFace: 'FTFC',
  LineSpacing: 'LNSP',
  Color: 'SDCL',
  HeadingSize: 'HDSZ',
  SectionSpacing: 'SSPC',
  ParagraphSpacing: 'PSPC',
  TopAndBottomMargin: 'VMRG',
  SideMargin: 'HMRG',
  SkinCD: 'skinCD',
  ParagraphIndent: 'PIND',
  LineWeight: 'LNWT',
  PageSize: 'PGSZ',
} as const;

export type StyleCode = (typeof styleTypeCD)[keyof typeof styleTypeCD];
