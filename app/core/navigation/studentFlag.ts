// The funnel's process-wide student flag. The student question sets and clears it; the funnel
// entry restores it from the key-value store with `restoreStudentFlag`.
import { Preference } from '@/app/core/storage/Preference';
import { logger } from '@/app/platform/logger';

let student = false;

export function isStudent(): boolean {
  return student;
}

function remember(value: boolean): void {
  student = value;
  Preference.setIsStudentLocal(value).catch((error: unknown) =>
    logger.error('studentFlag', 'store failed', error),
  );
}

export function setIsStudent(): void {
  remember(true);
}

export function setIsNotStudent(): void {
  remember(false);
}

/** Takes the stored text back ("true" sets the flag) without writing it again. */
export function restoreStudentFlag(stored: string | null | undefined): void {
  student = stored === 'true';
}
