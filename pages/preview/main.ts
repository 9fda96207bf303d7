// The preview page: renders a resume in the design of its code and applies formatting changes live.
// The host calls the page functions below; the page answers each with its name.
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import { announceLoaded, expose, post, recordArgument } from '../shared/bridge';
import { addFontFaces } from '../shared/pageFonts';
import { designOf } from './designs';
import { Formatting, NUMERIC_STYLES, type NumericStyle } from './formatting';
import { renderSheet, type PageWords } from './render';

/**
 * Keeps the last accepted document and its design code in module state and redraws the sheet from
 * them. A successful init stores both, applies the document's styles and renders; later calls set
 * CSS properties through the shared Formatting object, and a changed design renders again. The fit
 * factor depends on page size and window width, so fitToWindow runs after either may have changed.
 */
const SETTERS: Readonly<Record<string, NumericStyle>> = {
  updateFontSize: 'FTSZ',
  updateLineSpacing: 'LNSP',
  updateHeadingSize: 'HDSZ',
  updateSectionSpacing: 'SSPC',
  updateParagraphSpacing: 'PSPC',
  updateVerticalMargin: 'VMRG',
  updateSideMargin: 'HMRG',
  updateParagraphIndent: 'PIND',
  updateLineWeight: 'LNWT',
};

/** The page sheet's width in CSS pixels, by page size. */
const SHEET_WIDTH = { A4: 793.7, Letter: 816 } as const;

/**
 * Looked up once as the script runs, so the element must already be in the page by then.
 */
const sheet = document.getElementById('sheet') as HTMLElement;
const formatting = new Formatting(sheet, designOf(undefined).accent);

/**
 * Undefined until an init is accepted; render does nothing before that.
 */
let current: { document: ResumeDocument; words: PageWords; emptyProfilePic?: string } | undefined;
let skinCD: string | undefined;

function fitToWindow(): void {
  const width = SHEET_WIDTH[formatting.pageSize()];
  const available = document.documentElement.clientWidth || window.innerWidth || width;
  // A 408px window showing a 816px Letter sheet gives 0.5; enlargement stops at 4. With no
  // measurable width, the sheet's own width is used and the factor is 1.
  sheet.style.setProperty('--fit', String(Math.min(4, available / width)));
}

function styleMap(resume: ResumeDocument): Map<string, string> {
  const styles = new Map<string, string>();
  for (const entry of Array.isArray(resume.docStyles) ? resume.docStyles : []) {
    // Null and missing values are left out so that applyDocumentStyles falls back to its defaults,
    // while 0 is kept. A repeated code takes its last value.
    if (entry && typeof entry.styleTypeCD === 'string' && entry.value !== undefined && entry.value !== null)
      styles.set(entry.styleTypeCD, String(entry.value));
  }
  return styles;
}

function render(): void {
  if (!current) return;
  const design = designOf(skinCD);
  // Only replaces the fallback accent: a valid colour chosen for the document still wins.
  formatting.setDesignAccent(design.accent);
  // The design the sheet is drawn in, for whoever checks the page.
  sheet.dataset.skin = skinCD ?? '';
  renderSheet(sheet, current.document, {
    design,
    words: current.words,
    emptyProfilePic: current.emptyProfilePic,
  });
  fitToWindow();
}

expose('init', (argument) => {
  const record = recordArgument(argument);
  const resume = recordArgument(record?.documentStr) as ResumeDocument | undefined;
  // Checked before anything is assigned, so a refused call leaves the former document on the page.
  if (!record || !resume) return;
  const localization = recordArgument(record.localization) ?? {};
  current = {
    document: resume,
    words: localization as PageWords,
    emptyProfilePic: typeof record.emptyProfilePic === 'string' ? record.emptyProfilePic : undefined,
  };
  skinCD = typeof resume.skinCD === 'string' ? resume.skinCD : undefined;
  document.body.dataset.view = typeof record.parentClass === 'string' ? record.parentClass : '';
  // Must precede render, whose fitToWindow reads the page size set here.
  formatting.applyDocumentStyles(styleMap(resume));
  render();
});

expose('resetDocument', (argument) => {
  const map = recordArgument(argument);
  if (!map) return;
  // Codes missing from the map keep their present values, unlike init, which resets them to
  // defaults.
  for (const style of NUMERIC_STYLES) if (map[style] !== undefined) formatting.setNumber(style, map[style]);
  if (map.FTFC !== undefined) formatting.setFont(map.FTFC);
  if (map.SDCL !== undefined) formatting.setColour(map.SDCL);
  if (typeof map.skinCD === 'string' && map.skinCD !== skinCD) {
    skinCD = map.skinCD;
    render();
  }
});

for (const [name, style] of Object.entries(SETTERS))
  expose(name, (value) => formatting.setNumber(style, value));
expose('updateColor', (value) => formatting.setColour(value));
expose('updateFont', (value) => formatting.setFont(value));
expose('updatePageSize', (value) => {
  formatting.setPageSize(value);
  fitToWindow();
});
expose('updateSkinCD', (value) => {
  if (typeof value !== 'string' || value === '') return;
  skinCD = value;
  render();
});

// The host hands over the faces of the document's font; `fontsAdded` says they can draw.
expose('addFontFaces', (faces) => {
  // The reply named addFontFaces goes out as soon as this returns, so only fontsAdded marks the
  // end of loading.
  void addFontFaces(faces).then(() => post('fontsAdded'));
});

window.addEventListener('resize', fitToWindow);
fitToWindow();
// Comes last, so the page functions are already on window when the host hears of it.
announceLoaded('webviewScriptLoaded');
