// Writes the app's own exports of the upload fixtures into this folder: each brand's upload resume
// (support/uploadResumes.ts) saved in its single-column and its sidebar design and exported by the
// local server as PDF and DOCX, and once as TXT, which reads the same in every design.
//   npx tsx server/__tests__/uploadFixtures/makeOwnExports.ts
import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import { BRANDS, FIXTURE_DESIGNS } from '../support/fullResumes';
import { exportingServer } from '../support/ownExports';
import { ownExportFile } from './ownExportFiles';

async function main(): Promise<void> {
  const exporter = await exportingServer();
  try {
    for (const brand of BRANDS) {
      const { singleColumn, sidebar } = FIXTURE_DESIGNS[brand];
      const files = [
        ...[singleColumn, sidebar].flatMap((skinCD) => [
          { skinCD, type: 'PDF' as const },
          { skinCD, type: 'DOCX' as const },
        ]),
        { skinCD: singleColumn, type: 'TXT' as const },
      ];
      for (const { skinCD, type } of files) {
        const name = ownExportFile(brand, skinCD, type);
        await writeFile(path.join(__dirname, name), await exporter.exportResume(brand, skinCD, type));
        console.log(name);
      }
    }
  } finally {
    await exporter.close();
  }
}

void main();
