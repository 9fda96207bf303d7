// The name of a resume made from a website: the rules a typed name must pass, and the name the
// conversion dialog proposes.
import { CLIENT_CD } from '@/app/core/config/BuildConfig';
import { String } from '@/app/core/config/String';
import { getDocumentNameSuffix } from '../usecases/renameDocument';

/** Characters a resume name may not hold. */
export const FORBIDDEN_NAME_CHARACTERS: readonly string[] = [
  '\u2019', '/', '`', '~', '!', '#', '*', '$', '@', '%', '+', '=', '.', ',', '^', '&', '(', ')', '{', '}',
  '[', ']', '|', ';', ':', '\u201D', '<', '>', '?', '\\',
]; // prettier-ignore

export const MAX_RESUME_NAME_LENGTH = 50;

const FORBIDDEN: ReadonlySet<string> = new Set(FORBIDDEN_NAME_CHARACTERS);

export interface NamedResume {
  documentName?: string | null;
}

export interface NameCheck {
  isValid: boolean;
  /** The text shown under the name field; empty when the name is acceptable. */
  message: string;
}

type NameMessageKey =
  | 'EMPTY_MESSAGE'
  | 'NO_SPACE_MESSAGE'
  | 'INVALID_CHARACTER_MESSAGE'
  | 'MAX_LENGTH_MESSAGE'
  | 'NAME_ALREADY_EXIST_MESSAGE';

const isTaken = (name: string, resumes: readonly NamedResume[]): boolean =>
  resumes.some((resume) => (resume.documentName ?? '').toLowerCase() === name.toLowerCase());

/** The first rule a name breaks, in rule order, or none. */
export function validateName(name: string | null | undefined, resumes: readonly NamedResume[]): NameCheck {
  const broken = (key: NameMessageKey): NameCheck => ({ isValid: false, message: String[key] });
  if (!name) return broken('EMPTY_MESSAGE');
  if (name.includes(' ')) return broken('NO_SPACE_MESSAGE');
  if ([...name].some((character) => FORBIDDEN.has(character))) return broken('INVALID_CHARACTER_MESSAGE');
  if (name.length > MAX_RESUME_NAME_LENGTH) return broken('MAX_LENGTH_MESSAGE');
  if (isTaken(name, resumes)) return broken('NAME_ALREADY_EXIST_MESSAGE');
  return { isValid: true, message: '' };
}

/** A name part as the rules allow it: blanks become "_", forbidden characters go. */
function allowedPart(text: string | null | undefined): string {
  return [...(text ?? '').trim().replace(/\s+/g, '_')]
    .filter((character) => !FORBIDDEN.has(character))
    .join('');
}

/**
 * The name the conversion dialog opens with: first name, "_" and last name, the brand's suffix and
 * the number of resumes plus one; the number goes up until no resume has the name, and a long name
 * is shortened so the whole stays within the limit. Comes with its check, which it passes.
 */
export function proposedResumeName(
  user: { firstName?: string | null; lastName?: string | null } | undefined,
  resumes: readonly NamedResume[],
  clientCd: string = CLIENT_CD,
): { name: string } & NameCheck {
  const first = allowedPart(user?.firstName);
  const last = allowedPart(user?.lastName);
  const base = last ? `${first}_${last}` : first;
  const suffix = getDocumentNameSuffix(first, clientCd);
  const candidate = (number: number): string => {
    const tail = `${suffix}${number}`;
    return `${base.slice(0, Math.max(0, MAX_RESUME_NAME_LENGTH - tail.length))}${tail}`;
  };
  let number = resumes.length + 1;
  while (isTaken(candidate(number), resumes)) number += 1;
  const name = candidate(number);
  return { name, ...validateName(name, resumes) };
}
