// The document steps of "Create a new CV": a new document in the chosen design, or the stored one
// given that design.
import { cleanDocument } from '@/app/document/cleaning/cleanDocument';
import { getStyleValueFromDocument, getUpdatedDocumentWithDocStyles } from '@/app/document/editing/docStyles';
import { designStyleMap, getDefaultDocStyles } from '@/app/document/lookups/documentFacts';
import { Country } from '@/app/document/model/documentRequest';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import { DocStyles } from '@/app/document/model/records';
import { CreateNewDocumentWithTemplateIDUseCase } from '@/app/document/usecases/CreateNewDocumentWithTemplateIDUseCase';
import { saveDocument } from '@/app/document/usecases/saveDocument';
import { UpdateSkinUseCase } from '@/app/document/usecases/UpdateSkinUseCase';
import { keepUnsavedDesign } from '@/app/document/usecases/unsavedDesign';
import { isApiError } from '@/app/data/api/ApiResponse';
import { GetUserDetailsUseCase } from '@/app/data/usecases/GetUserDetailsUseCase';

/** "A4" first, then the colour alone, or every default style of the design in its order. */
export function creationDocStyles(skinCD: string, color: string) {
  const first = DocStyles();
  if (color) return [first, DocStyles({ styleTypeCD: 'SDCL', value: color })];
  const defaults = getDefaultDocStyles(skinCD) ?? {};
  return [
    first,
    ...Object.entries(defaults).map(([code, value]) =>
      DocStyles({ styleTypeCD: code, value: String(value) }),
    ),
  ];
}

/** A decimal style text as a plain number text: "10.0" gives "10", "1.50" gives "1.5". */
function plainNumber(value: string | undefined): string | undefined {
  if (value === undefined) return undefined;
  const number = Number.parseFloat(value);
  return Number.isNaN(number) ? value : String(number);
}

export interface SaveOutcome {
  document: ResumeDocument;
  /** The failed save, when the styled document could not be saved (or was answered without one). */
  saveError?: unknown;
}

async function styledAndSaved(document: ResumeDocument, skinCD: string, color: string): Promise<SaveOutcome> {
  const styled = cleanDocument(getUpdatedDocumentWithDocStyles(document, designStyleMap(skinCD, color)));
  try {
    return { document: await saveDocument(styled) };
  } catch (saveError) {
    // The app goes on with the styled copy: the next save that succeeds delivers it.
    keepUnsavedDesign(styled);
    return { document: styled, saveError };
  }
}

/** A new document of the design, styled, cleaned and saved; nothing for an answer without a success status. */
export async function createDcoument(skinCD: string, color: string): Promise<SaveOutcome | undefined> {
  const details = new GetUserDetailsUseCase();
  const name = (await details.isLoginedUser()) ? await details.getUserName() : undefined;
  const envelope = await new CreateNewDocumentWithTemplateIDUseCase().executeUseCase({
    first_name: name?.firstName ?? '',
    last_name: name?.lastName ?? '',
    skinCD,
    docStyles: creationDocStyles(skinCD, color),
    country: Country(),
  });
  if (isApiError(envelope) || !envelope.response) return undefined;
  return styledAndSaved(envelope.response, skinCD, color);
}

/** The stored document in the new design: the change, a save with four styles normalised, the styled save. */
export async function updateSkinCD(skinCD: string, color: string): Promise<SaveOutcome> {
  const redesigned = await new UpdateSkinUseCase().executeUseCase({ skinCD });
  const kept: Record<string, string> = {};
  for (const code of ['SDCL', 'FTFC', 'FTSZ', 'LNSP'] as const) {
    const value = getStyleValueFromDocument(redesigned, code);
    const written = code === 'FTSZ' || code === 'LNSP' ? plainNumber(value) : value;
    if (written !== undefined) kept[code] = written;
  }
  const normalised = await saveDocument(getUpdatedDocumentWithDocStyles(redesigned, kept));
  const outcome = await styledAndSaved(normalised, skinCD, color);
  if (outcome.saveError) throw outcome.saveError;
  return outcome;
}
