// The names of the app's own exports in this folder.
import type { Brand } from '../support/fullResumes';
import type { ExportType } from '../support/ownExports';

/** "own-UK-MLD4.pdf"; the text export has no design in its name ("own-UK.txt"). */
export function ownExportFile(brand: Brand, skinCD: string, type: ExportType): string {
  return type === 'TXT' ? `own-${brand}.txt` : `own-${brand}-${skinCD}.${type.toLowerCase()}`;
}
