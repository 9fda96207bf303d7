// Builds the profile card. Plain fields go in as text; formatted fields through the sanitiser.
import type { ResumeDocument, Section } from '@/app/document/model/documentTypes';
import { el, safeImageUrl } from '../shared/dom';
import {
  dateRange,
  displayDate,
  headingValues,
  joinValues,
  MARKUP_FIELDS,
  paragraphsOf,
  sectionsOf,
  valuesOf,
} from '../shared/documentReader';
import { isBlankMarkup, markupFragment } from '../shared/safeMarkup';

/** The profile texts, keyed by their dotted names. */
export type CardWords = Readonly<Record<string, string | undefined>>;

export interface CardContext {
  words: CardWords;
  showLanguages: boolean;
  portalCd: string;
}

const HEADING_SECTIONS = new Set(['NAME', 'CNTC', 'PRFL', 'PICT']);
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
};
const DESIGNS = new Set(['PR', 'MO', 'CR', 'VI']);
const PICTURE_FIELDS = ['UIMG', 'BIMG'];
const NOT_TEXT = new Set([
  'PURL',
  'RATV',
  'BIMG',
  'TIMG',
  'UIMG',
  'UTMG',
  'PMURL',
  'OURL',
  'ITYP',
  'ISCL',
  'IHID',
  'IHDC',
]);

function rich(value: string | undefined): HTMLElement | null {
  if (isBlankMarkup(value)) return null;
  const box = el('div', 'rich');
  box.appendChild(markupFragment(value ?? ''));
  return box;
}

function words(context: CardContext) {
  return { currentText: context.words['experience.current_Text'] };
}

function timelineItem(
  title: string,
  organisation: string,
  dates: string,
  description: HTMLElement | null,
): HTMLElement {
  return el(
    'article',
    'item',
    el('div', 'item-head', el('div', 'item-title', title), dates ? el('div', 'item-dates', dates) : null),
    organisation ? el('div', 'item-org', organisation) : null,
    description,
  );
}

function sectionContent(section: Section, context: CardContext): HTMLElement[] {
  const paragraphs = paragraphsOf(section)
    .map(valuesOf)
    .filter((values) => values.size > 0);
  switch (section.sectionTypeCD) {
    case 'EXPR':
      return paragraphs.map((values) =>
        timelineItem(
          values.get('JTIT')?.trim() ?? '',
          [values.get('COMP')?.trim(), joinValues(values, ['JCIT', 'JSTA', 'JCNT'], ', ')]
            .filter(Boolean)
            .join(' · '),
          dateRange(values.get('JSTD'), values.get('EDDT'), words(context)),
          rich(values.get('JDES')),
        ),
      );
    case 'EDUC':
      return paragraphs.map((values) =>
        timelineItem(
          joinValues(values, ['DGRE', 'STUY'], ', '),
          [values.get('SCHO')?.trim(), joinValues(values, ['SCIT', 'SSTA'], ', ')]
            .filter(Boolean)
            .join(' · '),
          displayDate(values.get('GRYR') ?? values.get('GRDT'), words(context)),
          rich(values.get('FRFM')),
        ),
      );
    case 'HILT': {
      const items = paragraphs.flatMap((values) =>
        ['SKC1', 'SKC2', 'SKC3'].flatMap((code) => {
          const fragment = markupFragment(values.get(code) ?? '');
          const listed = Array.from(fragment.querySelectorAll('li')).map(
            (item) => item.textContent?.trim() ?? '',
          );
          const lines =
            listed.length > 0
              ? listed
              : (fragment.textContent ?? '').split(/[\n•]+/).map((line) => line.trim());
          return lines.filter((line) => line !== '');
        }),
      );
      return items.length > 0 ? [el('div', 'chips', ...items.map((item) => el('span', 'chip', item)))] : [];
    }
    case 'LNGG':
      return paragraphs.map((values) =>
        el(
          'div',
          'language',
          el('span', 'language-name', (values.get('LNGU') ?? values.get('FRFM') ?? '').trim()),
          el('span', 'language-level', joinValues(values, ['RATT', 'RATG'], ' · ')),
        ),
      );
    default:
      return paragraphs.map((values) =>
        el(
          'div',
          'block',
          ...[...values]
            .filter(([code]) => !NOT_TEXT.has(code))
            .map(([code, value]) =>
              MARKUP_FIELDS.has(code) ? rich(value) : el('div', 'line', value.trim()),
            ),
        ),
      );
  }
}

function backgroundPicture(document: ResumeDocument): string | undefined {
  for (const section of sectionsOf(document)) {
    for (const paragraph of paragraphsOf(section)) {
      const values = valuesOf(paragraph);
      for (const field of PICTURE_FIELDS) {
        const url = safeImageUrl(values.get(field));
        if (url) return url;
      }
    }
  }
  return undefined;
}

function hero(document: ResumeDocument, context: CardContext): HTMLElement {
  const values = headingValues(document);
  const name = joinValues(values, ['FNAM', 'LNAM'], ' ');
  const firstJob = valuesOf(
    paragraphsOf(sectionsOf(document).find((section) => section.sectionTypeCD === 'EXPR'))[0],
  ).get('JTIT');
  const title = (values.get('DCTL') ?? firstJob ?? '').trim();
  const place = joinValues(values, ['CITY', 'STAT'], ', ');
  const photoUrl = safeImageUrl(values.get('PURL'));
  const initials = name
    .split(' ')
    .map((part) => part.charAt(0))
    .join('')
    .slice(0, 2)
    .toUpperCase();
  const avatar = el('div', 'avatar', el('span', 'avatar-initials', initials));
  if (photoUrl) {
    const image = el('img');
    image.alt = '';
    image.addEventListener('error', () => image.remove(), { once: true });
    image.src = photoUrl;
    avatar.appendChild(image);
  }
  const cover = el('div', 'cover');
  const background = backgroundPicture(document);
  if (background) cover.style.backgroundImage = `url(${JSON.stringify(background)})`;
  return el(
    'header',
    'hero',
    cover,
    el(
      'div',
      'hero-body',
      avatar,
      el('h1', 'hero-name', name),
      title ? el('div', 'hero-title', title) : null,
      place ? el('div', 'hero-place', place) : null,
      context.words['skins.professional.contact']
        ? el('span', 'contact-button', context.words['skins.professional.contact'])
        : null,
    ),
  );
}

/** Fills the card with the website document. */
export function renderCard(card: HTMLElement, document: ResumeDocument, context: CardContext): void {
  const code = typeof document.skinCD === 'string' ? document.skinCD.toUpperCase() : '';
  const design = DESIGNS.has(code.slice(0, 2)) ? code.slice(0, 2) : 'PR';
  const theme = code.endsWith('D') ? 'dark' : 'light';
  const sections: HTMLElement[] = [];
  for (const section of sectionsOf(document)) {
    const sectionCode = typeof section.sectionTypeCD === 'string' ? section.sectionTypeCD : '';
    if (HEADING_SECTIONS.has(sectionCode) || (sectionCode === 'LNGG' && !context.showLanguages)) continue;
    const content = sectionContent(section, context);
    if (content.length === 0) continue;
    const heading = context.words[SECTION_WORDS[sectionCode] ?? ''] || section.name?.trim() || sectionCode;
    sections.push(
      el('section', `panel panel-${sectionCode.toLowerCase()}`, el('h2', 'panel-title', heading), ...content),
    );
  }
  card.className = `card design-${design} theme-${theme}`;
  card.dataset.portal = context.portalCd;
  card.replaceChildren(hero(document, context), el('main', 'panels', ...sections));
}
