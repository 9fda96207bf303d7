// How each design code looks: one of five layout families, a heading style, where the name sits,
// the photo frame, and the colour it starts with. Codes the table does not know get `FALLBACK_DESIGN`.

/** classic: one column; centred: one column, centred heading; band: coloured heading band;
 *  columns: main column with a side column; sidebar: coloured side bar. */
export type LayoutFamily = 'classic' | 'centred' | 'band' | 'columns' | 'sidebar';

/** rule: a line under the title; caps: spaced capitals only; bar: a short bar before it;
 *  boxed: a tinted strip; underline: a short accent stroke under it. */
export type HeadingStyle = 'rule' | 'caps' | 'bar' | 'boxed' | 'underline';

export type PhotoFrame = 'none' | 'rectangle' | 'square' | 'circle';

export interface Design {
  readonly family: LayoutFamily;
  readonly heading: HeadingStyle;
  readonly photo: PhotoFrame;
  /** The design's own colour, used until the document sets one. */
  readonly accent: string;
}

const d = (family: LayoutFamily, heading: HeadingStyle, photo: PhotoFrame, accent: string): Design => ({
  family,
  heading,
  photo,
  accent,
});

export const DESIGNS: Readonly<Record<string, Design>> = {
  ATA1: d('sidebar', 'caps', 'rectangle', '#000000'),
  CBA1: d('centred', 'rule', 'none', '#000000'),
  CBA2: d('centred', 'rule', 'none', '#000000'),
  CBA3: d('centred', 'underline', 'none', '#3399CC'),
  CBG1: d('centred', 'rule', 'none', '#000000'),
  CBG2: d('centred', 'rule', 'none', '#000000'),
  CBG3: d('centred', 'underline', 'none', '#3399CC'),
  CNA1: d('columns', 'caps', 'none', '#404041'),
  CNT1: d('columns', 'caps', 'none', '#404041'),
  CNT3: d('columns', 'bar', 'none', '#2C96DD'),
  HDR2: d('band', 'rule', 'none', '#434d54'),
  HRA1: d('classic', 'boxed', 'none', '#000000'),
  HRA2: d('classic', 'boxed', 'none', '#003300'),
  HRT1: d('classic', 'boxed', 'none', '#000000'),
  HRT2: d('classic', 'boxed', 'none', '#003300'),
  IMA1: d('classic', 'rule', 'none', '#000000'),
  IMA2: d('classic', 'rule', 'none', '#333333'),
  KVA5: d('centred', 'underline', 'none', '#663399'),
  KVA6: d('centred', 'underline', 'none', '#009999'),
  KVZ5: d('centred', 'underline', 'none', '#663399'),
  KVZ6: d('centred', 'underline', 'none', '#009999'),
  LCA1: d('sidebar', 'bar', 'none', '#fcc74a'),
  LCB1: d('sidebar', 'bar', 'none', '#fcc74a'),
  LCB3: d('sidebar', 'bar', 'none', '#44b3e6'),
  MCA2: d('band', 'caps', 'rectangle', '#000000'),
  MLA7: d('band', 'bar', 'none', '#3ee2db'),
  MLC1: d('centred', 'caps', 'none', '#E5B0AD'),
  MLD4: d('band', 'rule', 'none', '#0c6ba1'),
  MLD5: d('classic', 'bar', 'none', '#1c6b60'),
  MLD6: d('columns', 'rule', 'rectangle', '#576d7b'),
  MLF1: d('sidebar', 'caps', 'rectangle', '#576d7b'),
  MLF2: d('sidebar', 'rule', 'rectangle', '#3F3F3F'),
  MLF3: d('band', 'rule', 'rectangle', '#275879'),
  MLF4: d('columns', 'bar', 'rectangle', '#0187de'),
  MLF5: d('band', 'bar', 'rectangle', '#007d89'),
  MLF6: d('sidebar', 'bar', 'rectangle', '#007d89'),
  MLI1: d('band', 'caps', 'square', '#496267'),
  MLI2: d('band', 'bar', 'none', '#2a5978'),
  MLI3: d('classic', 'caps', 'none', '#009bcc'),
  MLI4: d('sidebar', 'rule', 'none', '#576d7b'),
  MLI5: d('band', 'boxed', 'none', '#2c5a77'),
  MLI6: d('sidebar', 'underline', 'rectangle', '#0187de'),
  MLJ2: d('sidebar', 'caps', 'circle', '#007D8B'),
  MLJ3: d('sidebar', 'rule', 'rectangle', '#275879'),
  MLK8: d('columns', 'caps', 'rectangle', '#2a5978'),
  MLM1: d('columns', 'caps', 'none', '#103f84'),
  MLM3: d('columns', 'rule', 'none', '#0C6BA1'),
  MLM4: d('centred', 'underline', 'none', '#2c806f'),
  MLM7: d('band', 'underline', 'square', '#b41c2e'),
  MLM8: d('sidebar', 'underline', 'circle', '#166b60'),
  MLT6: d('classic', 'rule', 'none', '#3c5769'),
  MLT7: d('band', 'bar', 'none', '#3ee2db'),
  MLT8: d('sidebar', 'boxed', 'none', '#C6D6E3'),
  MLT9: d('sidebar', 'rule', 'none', '#C6D6E3'),
  MLU4: d('sidebar', 'boxed', 'rectangle', '#2b2b2b'),
  MLU6: d('sidebar', 'rule', 'rectangle', '#4a4a4a'),
  MLU7: d('band', 'rule', 'square', '#4a4a4a'),
  MNA4: d('classic', 'boxed', 'none', '#4a4a4a'),
  MNG4: d('classic', 'boxed', 'none', '#4a4a4a'),
  MTA1: d('band', 'caps', 'none', '#336699'),
  MTA2: d('band', 'caps', 'none', '#000000'),
  MTA3: d('classic', 'rule', 'rectangle', '#000000'),
  MTP1: d('band', 'caps', 'none', '#336699'),
  MTP2: d('band', 'caps', 'none', '#000000'),
  PCA1: d('band', 'underline', 'none', '#1A4771'),
  PCF1: d('band', 'underline', 'none', '#1D4871'),
  SLI1: d('columns', 'bar', 'none', '#009bcc'),
  SMA1: d('classic', 'caps', 'none', '#000000'),
  SMA2: d('columns', 'caps', 'none', '#bcbfc3'),
  SMP1: d('classic', 'caps', 'none', '#000000'),
  SMP2: d('columns', 'caps', 'none', '#858b92'),
  TMA3: d('columns', 'boxed', 'none', '#343b40'),
  TMA4: d('band', 'rule', 'none', '#0187de'),
  TML3: d('columns', 'boxed', 'none', '#343b40'),
  TML4: d('band', 'rule', 'none', '#0187de'),
  UPA1: d('sidebar', 'caps', 'none', '#C00000'),
  UPA2: d('sidebar', 'caps', 'none', '#C00000'),
  UPT1: d('sidebar', 'caps', 'none', '#C00000'),
  UPT2: d('sidebar', 'caps', 'none', '#C00000'),
};

/** Sections that sit in the side column of the two-column families. */
export const SIDE_SECTIONS: ReadonlySet<string> = new Set([
  'HILT',
  'LNGG',
  'SKLI',
  'SFTR',
  'CERT',
  'INTR',
  'ALNK',
  'WBST',
  'PRTF',
  'AFIL',
]);

export const FALLBACK_DESIGN: Design = d('classic', 'rule', 'none', '#2b4a66');

export function designOf(skinCD: string | undefined): Design {
  return (
    (skinCD && Object.prototype.hasOwnProperty.call(DESIGNS, skinCD) ? DESIGNS[skinCD] : undefined) ??
    FALLBACK_DESIGN
  );
}
