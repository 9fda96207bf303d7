// The app's own exports read back: each brand's upload resume, exported through the server in every
// design of the brand as PDF, DOCX and TXT with the design's formatting, is parsed back with each
// typed value in its own field. Two exports are made at a time, as many as the server draws at once.
import { BRANDS } from './support/fullResumes';
import { EXPORT_TYPES, exportingServer, type ExportingServer } from './support/ownExports';
import { designRoundTrips, scoreRoundTrips, tripName } from './support/readBack';

// Every design of a brand in one test: a slow machine takes its time.
const BRAND_TIMEOUT_MS = 300_000;

let exporter: ExportingServer;
beforeAll(async () => {
  exporter = await exportingServer();
});
afterAll(() => exporter.close());

describe.each(BRANDS)('the %s upload resume', (brand) => {
  it(
    'reads back from its PDF, DOCX and TXT in every design, each value in its own field',
    async () => {
      const trips = designRoundTrips(brand, EXPORT_TYPES);
      const scores = await scoreRoundTrips(exporter, trips);
      const misses = Object.fromEntries(
        scores.flatMap((score, at) =>
          score.refused || score.misses.length > 0
            ? [[tripName(trips[at]), score.refused ?? score.misses]]
            : [],
        ),
      );
      expect(misses).toEqual({});
    },
    BRAND_TIMEOUT_MS,
  );
});
