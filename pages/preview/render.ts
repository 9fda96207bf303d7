// Builds the resume sheet from the document. Plain fields go in as text nodes; formatted fields go
// through the sanitiser first (safeMarkup). Layout and look come from the stylesheet.
import type { ResumeDocument, Section } from '@/app/document/model/documentTypes';
import { el, safeImageUrl, type Child } from '../shared/dom';
import {
  dateRange,
  displayDate,
  headingValues,
  joinValues,
  MARKUP_FIELDS,
  paragraphsOf,
  sectionsOf,
  valuesOf,
  type DateWords,
  type Values,
} from '../shared/documentReader';
import { LANGUAGE_RATING_STEPS, languageRating } from '../shared/languageRating';
import { isBlankMarkup, markupFragment } from '../shared/safeMarkup';
import { addressLink, type AddressKind } from './address';
import { SIDE_SECTIONS, type Design } from './designs';

/**
 * Builds the whole sheet as DOM nodes in one pass and keeps nothing between calls, so a redraw
 * starts afresh from the document. renderSheet merges the heading fields for the name, photo and
 * contact list, then sends the remaining sections through sectionBlock to sectionBody, which picks
 * a builder by section type. Many builders return null when they have nothing to show; el skips
 * null children, so optional pieces can be passed straight in. Labels come from the host's words,
 * while the design decides photo, columns and class names.
 */
export interface PageWords extends DateWords {
  firstNamDefaultText?: string;
  lastNameDefaultText?: string;
  email_Label?: string;
  phone_Label?: string;
  nationality_Text?: string;
  driveLabel_Text?: string;
  DOB_Text?: string;
  maritalStatus_Text?: string;
}

export interface RenderContext {
  design: Design;
  words: PageWords;
  emptyProfilePic?: string;
}

/**
 * headingValues already reads these for the top of the sheet; the section loop skips them so they
 * don't appear twice.
 */
const HEADING_SECTIONS = new Set(['NAME', 'CNTC', 'PRFL', 'PICT']);
/**
 * Codes genericParagraph leaves out, such as the picture address (PURL) and the numeric rating
 * (RATV), which other builders use as data.
 */
const NOT_TEXT = new Set(['PURL', 'RATV', 'ITYP', 'ISCL', 'IHID', 'IHDC']);

function rich(value: string | undefined, className = 'rich'): HTMLElement | null {
  // Null rather than an empty box, so callers such as the skills list can filter blank fields out.
  if (isBlankMarkup(value)) return null;
  const box = el('div', className);
  box.appendChild(markupFragment(value ?? ''));
  return box;
}

function text(value: string | undefined, className: string): HTMLElement | null {
  const trimmed = value?.trim();
  return trimmed ? el('div', className, trimmed) : null;
}

/**
 * With dates but no title, the empty title element is still made, so the dates stay the second
 * child.
 */
function entryHead(title: string, dates: string): HTMLElement | null {
  if (!title && !dates) return null;
  return el(
    'div',
    'entry-head',
    el('div', 'entry-title', title),
    dates ? el('div', 'entry-dates', dates) : null,
  );
}

/**
 * The comma appears only between two present parts: "Acme" and "Oslo" read "Acme, Oslo", while
 * "Oslo" alone has no leading comma.
 */
function entrySub(organisation: string, place: string): HTMLElement | null {
  if (!organisation && !place) return null;
  return el(
    'div',
    'entry-sub',
    organisation ? el('span', 'org', organisation) : null,
    organisation && place ? ', ' : null,
    place || null,
  );
}

/**
 * Always returns an article, even with nothing in it, so sectionBody drops empty paragraphs first.
 * joinValues removes repeats: JCIT and JCNT both "Singapore" show it once.
 */
function experienceEntry(values: Values, words: PageWords): HTMLElement {
  return el(
    'article',
    'entry',
    entryHead(values.get('JTIT')?.trim() ?? '', dateRange(values.get('JSTD'), values.get('EDDT'), words)),
    entrySub(values.get('COMP')?.trim() ?? '', joinValues(values, ['JCIT', 'JSTA', 'JCNT', 'JLOC'], ', ')),
    text(values.get('JCTR'), 'entry-note'),
    rich(values.get('JDES')),
  );
}

function educationEntry(values: Values, words: PageWords): HTMLElement {
  // A start date selects the range form; without one, GRED is ignored and a single date is shown,
  // GRYR before GRDT. valuesOf stores no blank values, so has() means there is real text.
  const dates = values.has('GRST')
    ? dateRange(values.get('GRST'), values.get('GRED'), words)
    : displayDate(values.get('GRYR') ?? values.get('GRDT'), words);
  return el(
    'article',
    'entry',
    entryHead(joinValues(values, ['DGRE', 'STUY'], ', '), dates),
    entrySub(values.get('SCHO')?.trim() ?? '', joinValues(values, ['SCIT', 'SSTA', 'SCLO'], ', ')),
    text(values.get('GRHN'), 'entry-note'),
    rich(values.get('FRFM')),
  );
}

function meter(rating: number): HTMLElement {
  const steps = Array.from({ length: LANGUAGE_RATING_STEPS }, (_, at) => at + 1);
  // A rating of 4 gives four steps with the class "on" and two without a class.
  const box = el('span', 'meter', ...steps.map((step) => el('i', step <= rating ? 'on' : '')));
  // The steps hold no text, so the role and label present them to assistive technology as one
  // image, for example "4/6".
  box.setAttribute('role', 'img');
  box.setAttribute('aria-label', `${rating}/${LANGUAGE_RATING_STEPS}`);
  return box;
}

function languageRow(values: Values, section: Section): HTMLElement | null {
  const name = (values.get('LNGU') ?? values.get('FRFM') ?? '').trim();
  if (!name) return null;
  const level = joinValues(values, ['RATT', 'RATG'], ' · ');
  // Undefined for a rating outside 1 to 6 after rounding, or when the section hides its meters;
  // the row then keeps its name and level without a meter.
  const rating = languageRating(section, values.get('RATV'));
  return el(
    'div',
    'language',
    el(
      'div',
      'language-line',
      el('span', 'language-name', name),
      level ? el('span', 'language-level', level) : null,
      rating === undefined ? null : meter(rating),
    ),
    text(values.get('ADIF'), 'language-note'),
  );
}

/** A plain value, as a live link where it is an address. */
function valueLine(value: string, className: string, kind?: AddressKind): HTMLElement | null {
  // Text that addressLink does not turn into a link is still shown, as plain text.
  const link = kind ? addressLink(value, kind) : null;
  return link ? el('div', className, link) : text(value, className);
}

function genericParagraph(values: Values, links: boolean): HTMLElement | null {
  const parts: Child[] = [];
  // Lines follow the order in which the paragraph's fields first had a value.
  for (const [code, value] of values) {
    if (NOT_TEXT.has(code)) continue;
    parts.push(MARKUP_FIELDS.has(code) ? rich(value) : valueLine(value, 'line', links ? 'web' : undefined));
  }
  // A markup field can hold a value and still be blank to rich, so the built parts are tested
  // rather than the size of the map.
  return parts.some(Boolean) ? el('div', 'entry', ...parts) : null;
}

function sectionBody(section: Section, context: RenderContext, inSide: boolean): HTMLElement[] {
  const paragraphs = paragraphsOf(section).map(valuesOf);
  switch (section.sectionTypeCD) {
    case 'EXPR':
      return paragraphs
        .filter((values) => values.size > 0)
        .map((values) => experienceEntry(values, context.words));
    case 'EDUC':
      return paragraphs
        .filter((values) => values.size > 0)
        .map((values) => educationEntry(values, context.words));
    case 'HILT': {
      // Lists from all paragraphs are gathered into one block, so the grid spans the section
      // instead of restarting with each paragraph.
      const lists = paragraphs.flatMap((values) =>
        ['SKC1', 'SKC2', 'SKC3', 'SKIL'].map((code) => rich(values.get(code), 'rich skill-list')),
      );
      const present = lists.filter((list): list is HTMLElement => list !== null);
      return present.length > 0 ? [el('div', inSide ? 'skills' : 'skills skills-grid', ...present)] : [];
    }
    case 'LNGG':
      return paragraphs
        .map((values) => languageRow(values, section))
        .filter((row): row is HTMLElement => row !== null);
    // Takes section types without a builder of their own; only ALNK has its plain values turned
    // into web links.
    default:
      return paragraphs
        .map((values) => genericParagraph(values, section.sectionTypeCD === 'ALNK'))
        .filter((block): block is HTMLElement => block !== null);
  }
}

function sectionBlock(section: Section, context: RenderContext, inSide: boolean): HTMLElement | null {
  const body = sectionBody(section, context, inSide);
  // The body is built before the heading, so a section with nothing to show leaves no lone title.
  if (body.length === 0) return null;
  const code = typeof section.sectionTypeCD === 'string' ? section.sectionTypeCD : '';
  const block = el(
    'section',
    'section',
    el('h2', 'section-title', el('span', '', section.name?.trim() || code)),
    el('div', 'section-body', ...body),
  );
  block.dataset.section = code;
  return block;
}

/**
 * "ana" and "berg" give "AB"; one missing name leaves a single letter, and two leave an empty
 * string.
 */
function initials(values: Values): string {
  return [values.get('FNAM'), values.get('LNAM')]
    .map((name) => name?.trim().charAt(0) ?? '')
    .join('')
    .toUpperCase();
}

function photo(values: Values, context: RenderContext): HTMLElement | null {
  if (context.design.photo === 'none') return null;
  const frame = el('div', `photo frame-${context.design.photo}`);
  // Replaces whatever the frame holds, so it serves both a missing address and an image that fails
  // to load later.
  const placeholder = (): void => {
    frame.replaceChildren(el('span', 'photo-initials', initials(values)));
  };
  // The host's picture is tried when the document's address is absent or refused by safeImageUrl.
  const source = safeImageUrl(values.get('PURL')) ?? safeImageUrl(context.emptyProfilePic);
  if (!source) {
    placeholder();
    return frame;
  }
  const image = el('img');
  image.alt = '';
  image.decoding = 'async';
  // Attached before src is set, so the handler is in place when loading starts.
  image.addEventListener('error', placeholder, { once: true });
  image.src = source;
  frame.appendChild(image);
  return frame;
}

function contactItems(values: Values, words: PageWords): HTMLElement | null {
  const address = joinValues(values, ['STRT', 'CITY', 'STAT', 'ZIPC'], ', ');
  const items: [string | undefined, string, AddressKind?][] = [
    [undefined, address],
    [words.email_Label, values.get('EMAI')?.trim() ?? '', 'email'],
    [words.phone_Label, joinValues(values, ['HPHN', 'CPHN', 'OPHN'], ' · ')],
    [undefined, values.get('WEB1')?.trim() ?? '', 'web'],
    [undefined, values.get('SOCL')?.trim() ?? '', 'web'],
    [words.nationality_Text, values.get('NTLY')?.trim() ?? ''],
    [words.driveLabel_Text, values.get('DRIV')?.trim() ?? ''],
    [words.DOB_Text, values.get('DOB1')?.trim() ?? ''],
    [words.maritalStatus_Text, values.get('MSTA')?.trim() ?? ''],
  ];
  // Tests the value, not the label, so a label never stands alone; the order of the array is the
  // order on the page.
  const present = items.filter(([, value]) => value !== '');
  if (present.length === 0) return null;
  return el(
    'ul',
    'contact',
    ...present.map(([label, value, kind]) =>
      el(
        'li',
        '',
        label ? el('span', 'contact-label', label) : null,
        el('span', 'contact-value', (kind && addressLink(value, kind)) || value),
      ),
    ),
  );
}

function identity(values: Values, words: PageWords): HTMLElement {
  const first = values.get('FNAM')?.trim() ?? '';
  const last = values.get('LNAM')?.trim() ?? '';
  // The default words appear only when both names are blank. With just a last name, the first name
  // stays empty rather than showing its default beside a real one.
  const named = first !== '' || last !== '';
  return el(
    'div',
    'identity',
    el(
      'h1',
      'name',
      el('span', 'first', named ? first : (words.firstNamDefaultText ?? '')),
      ' ',
      el('span', 'last', named ? last : (words.lastNameDefaultText ?? '')),
    ),
    text(values.get('DCTL'), 'job-title'),
  );
}

/** Fills the sheet with the document in the design of the context. */
export function renderSheet(sheet: HTMLElement, document: ResumeDocument, context: RenderContext): void {
  const { design, words } = context;
  const values = headingValues(document);
  const twoColumns = design.family === 'columns' || design.family === 'sidebar';
  const main = el('main', 'main');
  // Not an aside: a tagged file would mark it with a structure type readers of PDF 1.7 drop.
  const side = el('div', 'side');
  const picture = photo(values, context);
  const contact = contactItems(values, words);

  // In the sidebar family the name heads the side column: read in order, it comes before the
  // address and every heading.
  const sidebar = design.family === 'sidebar';
  // The picture and contact nodes are built once and go either here or into the side column, since
  // a node can have only one parent.
  const head = sidebar ? null : el('header', 'head', picture, identity(values, words), contact);
  if (sidebar) {
    side.append(
      ...[
        el('header', 'head side-head', identity(values, words)),
        picture,
        contact ? el('section', 'section side-contact', contact) : null,
      ].filter((node): node is HTMLElement => node !== null),
    );
  }
  for (const section of sectionsOf(document)) {
    const code = typeof section.sectionTypeCD === 'string' ? section.sectionTypeCD : '';
    if (HEADING_SECTIONS.has(code)) continue;
    // Designs without a second column put these sections in main, in document order with the rest.
    const inSide = twoColumns && SIDE_SECTIONS.has(code);
    const block = sectionBlock(section, context, inSide);
    if (block) (inSide ? side : main).appendChild(block);
  }

  // Overwrites all classes on the sheet, but not its inline custom properties or data attributes,
  // which Formatting relies on. The builders have run by now, so an error in one leaves the former
  // class and content in place.
  sheet.className = `sheet family-${design.family} heading-${design.heading}`;
  // The side column comes first only in the sidebar family; in the columns family it follows main,
  // and other designs omit it.
  const bodyParts: Child[] = sidebar
    ? [side, el('div', 'main-column', main)]
    : [main, twoColumns ? side : null];
  sheet.replaceChildren(...(head ? [head] : []), el('div', 'body', ...bodyParts));
}
