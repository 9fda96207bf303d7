// The app's own PDFs at the ends of the formatting panel read back: each design of each brand with
// every size and spacing of the type at its least and at its most (the faces taking turns, so that
// each is met at both ends), and each design with a side column in Georgia at 13 pt with its
// sections far apart. None is refused, and the values come back in their own fields: all of them
// at the least and in Georgia; at the most, where a side column is narrower than a name set at
// 56 pt and the page breaks words where the column ends, nearly all.
import { BRANDS } from './support/fullResumes';
import { exportingServer, type ExportingServer } from './support/ownExports';
import { extremeRoundTrips, scoreRoundTrips, tripName, type RoundTripScore } from './support/readBack';

// Every design of a brand at both ends in one test: a slow machine takes its time.
const BRAND_TIMEOUT_MS = 600_000;
// At the most, the share of a file's values given back at least, and of the brand's.
const MOST_FILE_SHARE = 0.95;
const MOST_BRAND_SHARE = 0.99;

let exporter: ExportingServer;
beforeAll(async () => {
  exporter = await exportingServer();
});
afterAll(() => exporter.close());

const share = (scores: readonly RoundTripScore[]): number =>
  scores.reduce((sum, score) => sum + score.found, 0) /
  scores.reduce((sum, score) => sum + score.expected, 0);

describe.each(BRANDS)('the %s upload resume as a PDF', (brand) => {
  it(
    'reads back at the least and the most of the type, and in Georgia at 13 pt',
    async () => {
      const trips = extremeRoundTrips(brand);
      const scores = await scoreRoundTrips(exporter, trips);
      const named = scores.map((score, at) => ({
        name: tripName(trips[at]),
        formatting: trips[at].formatting,
        score,
      }));
      expect(named.filter(({ score }) => score.refused).map(({ name }) => name)).toEqual([]);
      const whole = named.filter(({ formatting }) => formatting !== 'most');
      expect(
        Object.fromEntries(
          whole.flatMap(({ name, score }) => (score.misses.length > 0 ? [[name, score.misses]] : [])),
        ),
      ).toEqual({});
      const most = named.filter(({ formatting }) => formatting === 'most');
      const short = most.filter(({ score }) => score.found < score.expected * MOST_FILE_SHARE);
      expect(Object.fromEntries(short.map(({ name, score }) => [name, score.misses]))).toEqual({});
      expect(share(most.map(({ score }) => score))).toBeGreaterThanOrEqual(MOST_BRAND_SHARE);
    },
    BRAND_TIMEOUT_MS,
  );
});
