// The app's own exports read back: each brand's full resume, exported through the server in every
// design of the brand as PDF and DOCX (and once as text, which is the same in every design), is
// parsed back into the same sections and fields. Two exports are made at a time, as many as the
// server draws at once.
import { DEFAULT_PARSE_LIMITS } from '../src/parse/parseLimits';
import { parseResume } from '../src/parse/parseResume';
import { BRANDS, designsOf, FULL_RESUMES, type Brand } from './support/fullResumes';
import { exportingServer, type ExportingServer, type ExportType } from './support/ownExports';
import { fullResumeFields, parsedFields, scoreFields } from './support/resumeFields';
import { EXCLUDED_SECTIONS } from './support/resumeUploads';

// Every design of a brand in one test: a slow machine takes its time.
const BRAND_TIMEOUT_MS = 300_000;
const AT_ONCE = 2;

let exporter: ExportingServer;
beforeAll(async () => {
  exporter = await exportingServer();
});
afterAll(() => exporter.close());

/** The fields of the brand's full resume that its export in the design does not give back. */
async function missedFields(brand: Brand, skinCD: string, type: ExportType): Promise<string[]> {
  const parts = await parseResume(await exporter.exportResume(brand, skinCD, type), type, {
    cultureCd: FULL_RESUMES[brand].cultureCd,
    userId: 'reader',
    excludedSections: new Set(EXCLUDED_SECTIONS),
    sortJobs: true,
    sortSchools: true,
    limits: DEFAULT_PARSE_LIMITS,
  });
  return scoreFields(fullResumeFields(brand), parsedFields({ sections: parts.sections })).misses;
}

describe.each(BRANDS)('the %s full resume', (brand) => {
  it(
    'reads back from its PDF and DOCX in every design',
    async () => {
      const waiting = designsOf(brand);
      const misses: Record<string, string[]> = {};
      const exportNext = async (): Promise<void> => {
        for (let skinCD = waiting.shift(); skinCD !== undefined; skinCD = waiting.shift()) {
          for (const type of ['PDF', 'DOCX'] as const) {
            const missed = await missedFields(brand, skinCD, type);
            if (missed.length > 0) misses[`${skinCD} ${type}`] = missed;
          }
        }
      };
      await Promise.all(Array.from({ length: AT_ONCE }, exportNext));
      expect(misses).toEqual({});
    },
    BRAND_TIMEOUT_MS,
  );

  it('reads back from its text export', async () => {
    expect(await missedFields(brand, designsOf(brand)[0], 'TXT')).toEqual([]);
  });
});
