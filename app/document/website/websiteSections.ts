// New sections of a website document: the section record and a section made with its first paragraph.
import { randomUUID } from '@/app/platform/crypto';
import { docZoneTypeCd } from '../codes/docZoneTypeCd';
import { createDocDatasForNewPara } from '../lookups/fieldTables';
import type { Paragraph, Section as SectionRecord } from '../model/documentTypes';
import { given } from '../model/optionDefaults';

export interface SectionOptions {
  id?: string;
  documentID?: string;
  index?: number;
  sectionTypeCD?: string;
  name?: string;
  docZoneTypeCD?: string;
  paragraphs?: Paragraph[];
  topPadding?: number;
  sectionContainerIndex?: number;
}

/** A section whose index may still be unset (the empty text) until it is placed. */
export type UnplacedSection = Omit<SectionRecord, 'index'> & { index: number | '' };

/** Fields in the order the server writes them; an absent option takes its default. */
export function Section(options: SectionOptions & { index: number }): SectionRecord;
export function Section(options?: SectionOptions): UnplacedSection;
export function Section(options: SectionOptions = {}): UnplacedSection {
  return {
    id: given(options.id, ''),
    documentID: given(options.documentID, ''),
    index: given<number | ''>(options.index, ''),
    sectionTypeCD: given(options.sectionTypeCD, ''),
    name: given(options.name, ''),
    docZoneTypeCD: given(options.docZoneTypeCD, ''),
    paragraphs: given(options.paragraphs, []),
    topPadding: given(options.topPadding, 0),
    sectionContainerIndex: given(options.sectionContainerIndex, 0),
  };
}

/** A paragraph of the section's code with its empty fields, each with a new id. */
export function createFirstPara(
  section: Pick<SectionRecord, 'id' | 'sectionTypeCD'>,
  userId: string,
): Paragraph {
  const id = randomUUID();
  return {
    id,
    sectionID: section.id,
    index: 0,
    docDatas: createDocDatasForNewPara(section.sectionTypeCD).map((docData) => ({
      ...docData,
      id: randomUUID(),
      paragraphID: id,
      userId,
    })),
  };
}

/** A new head section with one first paragraph. */
export function createDummySectionWithParagraph(
  sectionTypeCD: string,
  index: number,
  documentID: string,
  userId: string,
  sectionContainerIndex = 0,
  name = '',
): SectionRecord {
  const section = Section({
    id: randomUUID(),
    documentID,
    index,
    sectionTypeCD,
    name,
    docZoneTypeCD: docZoneTypeCd.HEAD,
    topPadding: 0,
    sectionContainerIndex,
  });
  section.paragraphs = [createFirstPara(section, userId)];
  return section;
}
