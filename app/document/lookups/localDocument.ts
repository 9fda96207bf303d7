// The presence check of the locally stored current document.
import { Keys } from '@/app/core/keys/Keys';
import type { DocumentRow } from '@/app/core/database/schemas/DocumentSchema';
import { DataImplementation } from '@/app/data/DataImplementation';
import { GetUserDetailsUseCase } from '@/app/data/usecases/GetUserDetailsUseCase';
import type { ResumeDocument } from '../model/documentTypes';
import { responseOfValidation, type ValidationResult } from '../model/validationResult';

export class ReadDocumentDetail {
  private readonly dataImplementation = new DataImplementation();

  /** The user's rows of the local document table, or nothing when there is none. */
  executeUseCase(userId: string): Promise<DocumentRow[] | undefined> {
    return this.readDocumentDetails(userId);
  }

  readDocumentDetails(userId: string): Promise<DocumentRow[] | undefined> {
    return this.dataImplementation.getDocumentForUser(userId);
  }
}

/**
 * Valid with the document of the user's first stored row, or not valid without data. Fails when the
 * table cannot be read or the stored text does not parse.
 */
export async function isDocumentPresent(userId: string): Promise<ValidationResult<ResumeDocument>> {
  const rows = await new ReadDocumentDetail().executeUseCase(userId);
  if (!rows || rows.length === 0) return responseOfValidation<ResumeDocument>(false);
  return responseOfValidation(true, JSON.parse(rows[0].data) as ResumeDocument);
}

/**
 * The local-document check of the start choice and the upload: the document of the current user's
 * first local row, or nothing (no user, no row).
 */
export async function isDocumentCreated(): Promise<ValidationResult<ResumeDocument> | undefined> {
  const userId = await new GetUserDetailsUseCase().getUserId();
  if (!userId) return undefined;
  const result = await isDocumentPresent(userId);
  return result[Keys.IS_VALID] ? result : undefined;
}
