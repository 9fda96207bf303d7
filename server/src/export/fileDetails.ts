// What an exported file says about itself in its document information.
import type { JsonRecord } from '../routes/shared/requestValues';
import { personName } from './documentContent';

/** The program a file names as its maker. */
export const FILE_CREATOR = 'Resume builder';

export interface FileDetails {
  /** The resume's own name. */
  title?: string;
  /** Whom the resume is of. */
  author?: string;
  creator: string;
}

export function fileDetails(document: JsonRecord): FileDetails {
  return {
    title: typeof document.name === 'string' && document.name.trim() ? document.name : undefined,
    author: personName(document) || undefined,
    creator: FILE_CREATOR,
  };
}
