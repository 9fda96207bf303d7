// Builds the profile card in its design: the head (photo in the design's shape, the background only
// where the design has one, name, headline, place, "Contact me" and the profile's links), then one
// panel per section. It reads only what `shownDocument` keeps. Plain fields go in as text;
// formatted fields through the sanitiser.
import type { ResumeDocument, Section } from '@/app/document/model/documentTypes';
import { el, safeImageUrl } from '../shared/dom';
import {
  dateRange,
  displayDate,
  firstSection,
  headingValues,
  joinValues,
  paragraphsOf,
  sectionsOf,
  valuesOf,
  type DateWords,
  type Values,
} from '../shared/documentReader';
import { isBlankMarkup, markupFragment } from '../shared/safeMarkup';
import {
  cardDesign,
  HEADING_FIELDS,
  linkAddress,
  linkText,
  mailAddress,
  shownDocument,
  type CardDesign,
} from './cardDocument';
import { cardLanguage, SHORT_MONTHS } from './cardLanguage';

/** The profile texts, keyed by their dotted names. */
export type CardWords = Readonly<Record<string, string | undefined>>;

/**
 * What the host supplies beside the document itself. `portalCd` settles the language of the months
 * and of the page, and is also written onto the card as `data-portal`.
 */
export interface CardContext {
  words: CardWords;
  showLanguages: boolean;
  portalCd: string;
}

/**
 * Section code to the key of its heading in the words. Where a code has no key here, or the words
 * hold nothing under it, `renderCard` falls back to the section's own name and then to the bare
 * code.
 */
const SECTION_WORDS: Readonly<Record<string, string>> = {
  SUMM: 'sections.summary.name',
  EXPR: 'sections.experience.name',
  EDUC: 'sections.education.name',
  HILT: 'sections.skills.name',
  LNGG: 'sections.languages.name',
  AFIL: 'sections.affiliations.name',
  AWAR: 'sections.awards.name',
  ADDI: 'sections.additional_Information.name',
  ACCM: 'sections.accomplishments.name',
  CERT: 'sections.certification.name',
  SFTR: 'sections.software.name',
  INTR: 'sections.interests.name',
  OVVW: 'sections.overview.name',
  TIME: 'sections.timeline.name',
  QUOT: 'sections.quote.name',
  AVLB: 'sections.work_availability.name',
};
/** Drawn in the head (the links) or not at all; never as panels. */
const NOT_PANELS = new Set([...Object.keys(HEADING_FIELDS), 'ALNK']);

/**
 * Gives null for blank markup, so an entry gets no empty description box and `sectionContent` can
 * filter such a paragraph out.
 */
function rich(value: string | undefined): HTMLElement | null {
  if (isBlankMarkup(value)) return null;
  const box = el('div', 'rich');
  box.appendChild(markupFragment(value ?? ''));
  return box;
}

/** A formatted field's words alone. */
function plain(value: string | undefined): string {
  // Runs of white space become one blank, so a field written over several lines fits a single-line
  // title or label.
  return (markupFragment(value ?? '').textContent ?? '').replace(/\s+/g, ' ').trim();
}

/**
 * Title, dates and organisation arrive as finished strings. An empty `dates` or `organisation`
 * passes null in place of its element, while the heading is made in every case.
 */
function entry(title: string, organisation: string, dates: string, description: HTMLElement | null) {
  return el(
    'article',
    'item',
    el('div', 'item-head', el('h3', 'item-title', title), dates ? el('div', 'item-dates', dates) : null),
    organisation ? el('div', 'item-org', organisation) : null,
    description,
  );
}

/**
 * Blank and missing parts drop out before the join, so no separator is left hanging: "Acme" with
 * an empty place gives "Acme", and with "Lyon, France" it gives "Acme · Lyon, France".
 */
const place = (...parts: (string | undefined)[]) =>
  parts
    .map((part) => part?.trim())
    .filter(Boolean)
    .join(' · ');

/**
 * Serves both the experience panel, with the description, and the timeline, which passes false to
 * keep its entries short.
 */
function workEntry(values: Values, dates: DateWords, withDescription: boolean): HTMLElement {
  return entry(
    values.get('JTIT')?.trim() ?? '',
    place(values.get('COMP'), joinValues(values, ['JCIT', 'JSTA', 'JCNT'], ', ')),
    dateRange(values.get('JSTD'), values.get('EDDT'), dates),
    withDescription ? rich(values.get('JDES')) : null,
  );
}

function studyEntry(values: Values, dates: DateWords, withDescription: boolean): HTMLElement {
  // A start and end range is preferred. Only when it comes out empty does the entry show the
  // single graduation date instead.
  const range = dateRange(values.get('GRST'), values.get('GRED'), dates);
  return entry(
    joinValues(values, ['DGRE', 'STUY'], ', ') || values.get('SCHO')?.trim() || '',
    place(values.get('SCHO'), joinValues(values, ['SCIT', 'SSTA'], ', ')),
    range || displayDate(values.get('GRYR') ?? values.get('GRDT'), dates),
    withDescription ? rich(values.get('FRFM')) : null,
  );
}

function certificateEntry(values: Values, dates: DateWords): HTMLElement {
  return entry(
    values.get('CERT')?.trim() || plain(values.get('FRFM')),
    '',
    displayDate(values.get('DATE'), dates),
    null,
  );
}

/**
 * Pools the skills of all the section's paragraphs into one list of chips, in paragraph order and,
 * within a paragraph, from `SKC1` to `SKC3`.
 */
function skillChips(paragraphs: Values[]): HTMLElement[] {
  const items = paragraphs.flatMap((values) =>
    ['SKC1', 'SKC2', 'SKC3'].flatMap((code) => {
      const fragment = markupFragment(values.get(code) ?? '');
      // List items take precedence: once a field has at least one, text outside the items makes no
      // chip.
      const listed = Array.from(fragment.querySelectorAll('li')).map(
        (item) => item.textContent?.trim() ?? '',
      );
      // Without items, line breaks and bullet signs separate the skills, and a run of them counts
      // as one break: "Excel • Word" gives "Excel" and "Word".
      const lines =
        listed.length > 0 ? listed : (fragment.textContent ?? '').split(/[\n•]+/).map((line) => line.trim());
      // A leading bullet sign or a missing field leaves an empty piece, which would otherwise
      // become an empty chip.
      return lines.filter((line) => line !== '');
    }),
  );
  // An empty array, not an empty list element, is what tells `renderCard` to leave the whole panel
  // out.
  return items.length > 0 ? [el('ul', 'chips', ...items.map((item) => el('li', 'chip', item)))] : [];
}

function overviewFigures(paragraphs: Values[]): HTMLElement[] {
  // A figure needs a number or words to be kept. One with words alone is shown without the number
  // element.
  const figures = paragraphs
    .map((values) => ({ number: values.get('NMBR')?.trim() ?? '', words: plain(values.get('FRFM')) }))
    .filter((figure) => figure.number !== '' || figure.words !== '');
  if (figures.length === 0) return [];
  return [
    el(
      'ul',
      'stats',
      ...figures.map((figure) =>
        el(
          'li',
          'stat',
          figure.number ? el('span', 'stat-number', figure.number) : null,
          el('span', 'stat-words', figure.words),
        ),
      ),
    ),
  ];
}

function timelineEntries(section: Section, dates: DateWords): HTMLElement[] {
  // Starts from the section again, not from the value maps, because the choice below needs each
  // paragraph's own category. Work, studies and certificates can therefore mix in one timeline.
  const items = paragraphsOf(section).map((paragraph) => {
    const values = valuesOf(paragraph);
    switch (paragraph.category) {
      case 'EXPR':
        return workEntry(values, dates, false);
      case 'EDUC':
        return studyEntry(values, dates, false);
      default:
        return certificateEntry(values, dates);
    }
  });
  return items.length > 0 ? [el('div', 'timeline', ...items)] : [];
}

/**
 * Chooses the builder by section code. Each branch returns the panel's children without a heading,
 * and an empty result means that the section gets no panel.
 */
function sectionContent(section: Section, dates: DateWords): HTMLElement[] {
  // Paragraphs without any values are dropped here, before the branches that use `paragraphs`
  // could turn them into empty entries.
  const paragraphs = paragraphsOf(section)
    .map(valuesOf)
    .filter((values) => values.size > 0);
  switch (section.sectionTypeCD) {
    case 'EXPR':
      return paragraphs.map((values) => workEntry(values, dates, true));
    case 'EDUC':
      return paragraphs.map((values) => studyEntry(values, dates, true));
    case 'CERT':
      return paragraphs.map((values) => certificateEntry(values, dates));
    case 'TIME':
      return timelineEntries(section, dates);
    case 'OVVW':
      return overviewFigures(paragraphs);
    case 'HILT':
      return skillChips(paragraphs);
    case 'LNGG':
      return paragraphs.map((values) =>
        el(
          'div',
          'language',
          el('span', 'language-name', (values.get('LNGU') ?? plain(values.get('FRFM'))).trim()),
          el('span', 'language-level', joinValues(values, ['RATT', 'RATG'], ' · ')),
        ),
      );
    // Sections without a layout of their own, such as the summary or the awards, show the
    // formatted text of each paragraph and skip the blank ones.
    default:
      return paragraphs
        .map((values) => rich(values.get('FRFM')))
        .filter((box): box is HTMLElement => box !== null);
  }
}

/** The profile's web addresses, each once: the contact's web and LinkedIn fields, then the links section. */
function profileLinks(document: ResumeDocument, heading: Values): HTMLElement | null {
  // Only the first paragraph of the first links section is read.
  const links = valuesOf(paragraphsOf(firstSection(document, 'ALNK'))[0]);
  const addresses = [
    heading.get('WEB1'),
    heading.get('SOCL'),
    links.get('LNK1'),
    links.get('LNK2'),
    links.get('LNK3'),
  ]
    .map(linkAddress)
    .filter((url): url is URL => url !== undefined);
  // A map keyed by `href` keeps the place of the first occurrence, so an address given both as
  // `WEB1` and as `LNK1` appears once, where `WEB1` stands. Comparing parsed addresses also evens
  // out the letter case of the host.
  const unique = [...new Map(addresses.map((url) => [url.href, url])).values()];
  if (unique.length === 0) return null;
  return el(
    'ul',
    'links',
    ...unique.map((url) => {
      const anchor = el('a', 'link', linkText(url));
      anchor.href = url.href;
      anchor.target = '_blank';
      // The page opened in the new tab gets neither a handle on this window nor its address as
      // referrer.
      anchor.rel = 'noopener noreferrer';
      return el('li', undefined, anchor);
    }),
  );
}

/**
 * The initials are in the frame whether or not there is a photo, so they remain when the photo is
 * missing or fails to load.
 */
function avatar(name: string, photoUrl: string | undefined): HTMLElement {
  // Takes the first character of each part and keeps two: "Anna Maria Lind" gives "AML", then
  // "AM". A double blank yields an empty part that adds nothing.
  const initials = name
    .split(' ')
    .map((part) => part.charAt(0))
    .join('')
    .slice(0, 2)
    .toUpperCase();
  const frame = el('div', 'avatar', el('span', 'avatar-initials', initials));
  // The full name is already in the page's main heading, so screen readers skip the initials.
  frame.firstElementChild?.setAttribute('aria-hidden', 'true');
  if (photoUrl) {
    const image = el('img');
    image.alt = name;
    // The listener is attached before `src` starts the load. A failed image removes itself and
    // leaves the initials.
    image.addEventListener('error', () => image.remove(), { once: true });
    image.src = photoUrl;
    frame.appendChild(image);
  }
  return frame;
}

function hero(document: ResumeDocument, design: CardDesign, context: CardContext): HTMLElement {
  const values = headingValues(document);
  const name = joinValues(values, ['FNAM', 'LNAM'], ' ');
  // The job title of the first experience paragraph stands in when the heading has no `DCTL`.
  const firstJob = valuesOf(paragraphsOf(firstSection(document, 'EXPR'))[0]).get('JTIT');
  const title = (values.get('DCTL') ?? firstJob ?? '').trim();
  const where = joinValues(values, ['CITY', 'STAT'], ', ');
  const mail = mailAddress(values.get('EMAI'));
  const contactWords = context.words['skins.professional.contact'];
  // The button needs both a usable mail address and its words; without either one it is left out.
  const contact = mail && contactWords ? el('a', 'contact-button', contactWords) : null;
  // `contact` exists only when `mail` does; testing both lets the type checker see that `mail` is
  // defined.
  if (contact && mail) contact.href = mail;
  const links = profileLinks(document, values);

  // Stays null for a design without a background. A design with one gets the cover element even
  // when no picture is found, and the extra class marks the case where there is one.
  let cover: HTMLElement | null = null;
  if (design.design.hasBackgroundImage) {
    cover = el('div', 'cover');
    const picture = valuesOf(paragraphsOf(firstSection(document, 'PICT'))[0]);
    // `BIMG` is used when `UIMG` is missing or `safeImageUrl` gives nothing for it.
    const background = safeImageUrl(picture.get('UIMG')) ?? safeImageUrl(picture.get('BIMG'));
    if (background) {
      cover.classList.add('cover-picture');
      // Quoting with `JSON.stringify` escapes quotes and backslashes, so brackets or quotes in the
      // address cannot end the CSS `url()` early.
      cover.style.backgroundImage = `url(${JSON.stringify(background)})`;
    }
  }
  const greeting = design.code === 'CR' ? context.words['skin.crema.nameTitle'] : undefined;
  return el(
    'header',
    'hero',
    cover,
    el(
      'div',
      'hero-body',
      avatar(name, safeImageUrl(values.get('PURL'))),
      el(
        'div',
        'identity',
        greeting ? el('p', 'greeting', greeting) : null,
        el('h1', 'hero-name', name),
        title ? el('p', 'hero-title', title) : null,
        where ? el('p', 'hero-place', where) : null,
      ),
      contact || links ? el('div', 'hero-actions', contact, links) : null,
    ),
  );
}

/** Fills the card with the website document. */
export function renderCard(card: HTMLElement, document: ResumeDocument, context: CardContext): void {
  // The cut keeps the document's shape, without the ids the card never reads.
  const website = shownDocument(document) as unknown as ResumeDocument;
  // Read from the cut document, like everything below, so a field that the card is to use must
  // first be kept by `shownDocument`.
  const design = cardDesign(website.skinCD);
  const language = cardLanguage(context.portalCd);
  const dates: DateWords = {
    shortMonths: SHORT_MONTHS[language],
    currentText: context.words['experience.current_Text'],
  };
  const panels: HTMLElement[] = [];
  for (const section of sectionsOf(website)) {
    const code = section.sectionTypeCD;
    if (NOT_PANELS.has(code) || (code === 'LNGG' && !context.showLanguages)) continue;
    const content = sectionContent(section, dates);
    if (content.length === 0) continue;
    // Uses `||`, so that empty words or a blank section name also fall through to the next choice.
    const heading = context.words[SECTION_WORDS[code] ?? ''] || section.name?.trim() || code;
    const panel = el(
      'section',
      `panel panel-${code.toLowerCase()}`,
      el('h2', 'panel-title', heading),
      ...content,
    );
    // The figures open the profile, wherever the document keeps them.
    if (code === 'OVVW') panels.unshift(panel);
    else panels.push(panel);
  }
  // Sets the whole class string, so rendering again in another design leaves no class of the
  // former one behind.
  card.className = `card design-${design.code} theme-${design.theme} photo-${design.design.picture_type}`;
  card.dataset.portal = context.portalCd;
  card.ownerDocument.documentElement.lang = language;
  // Replaces the previous content in one call, so a repeated render does not stack a second card
  // under the first.
  card.replaceChildren(hero(website, design, context), el('main', 'panels', ...panels));
}
