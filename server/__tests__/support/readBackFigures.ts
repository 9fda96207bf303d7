// How much of each brand's upload resume its own exports give back when uploaded: every design as
// PDF, DOCX and TXT with the design's formatting, and as PDF at the ends of the formatting panel.
// Prints the fields given back in their own field, the files refused, and the fields missed most.
//   npx tsx server/__tests__/support/readBackFigures.ts [--misses N] [--only "UK PDF most"] [--files]
// `--only` keeps the files whose brand, design, type and formatting hold each of its words;
// `--files` lists each file's misses.
import { BRANDS } from './fullResumes';
import { exportingServer } from './ownExports';
import { designRoundTrips, extremeRoundTrips, scoreRoundTrips, tripName, type RoundTrip } from './readBack';

const option = (name: string): string | undefined => {
  const at = process.argv.indexOf(name);
  return at < 0 ? undefined : process.argv[at + 1];
};
const SHOWN_MISSES = Number(option('--misses')) || 15;
const ONLY = (option('--only') ?? '').split(/\s+/).filter(Boolean);
const chosen = (trip: RoundTrip): boolean =>
  ONLY.every((word) => [trip.brand, trip.type, trip.formatting, trip.skinCD].includes(word));

async function main(): Promise<void> {
  const exporter = await exportingServer();
  try {
    const trips: RoundTrip[] = BRANDS.flatMap((brand) => [
      ...designRoundTrips(brand, ['PDF', 'DOCX', 'TXT']),
      ...extremeRoundTrips(brand),
    ]).filter(chosen);
    const scores = await scoreRoundTrips(exporter, trips, 3);
    const rows = new Map<
      string,
      { files: number; found: number; expected: number; refused: number; whole: number }
    >();
    const missed = new Map<string, number>();
    scores.forEach((score, at) => {
      const trip = trips[at];
      const key = `${trip.brand} ${trip.type} ${trip.formatting}`;
      const row = rows.get(key) ?? { files: 0, found: 0, expected: 0, refused: 0, whole: 0 };
      row.files += 1;
      row.found += score.found;
      row.expected += score.expected;
      if (score.refused) row.refused += 1;
      if (score.misses.length === 0) row.whole += 1;
      rows.set(key, row);
      for (const miss of score.misses) {
        const field = `${trip.brand} ${miss}`;
        missed.set(field, (missed.get(field) ?? 0) + 1);
      }
      if (score.refused) console.log(`refused ${score.refused}: ${tripName(trip)}`);
      else if (process.argv.includes('--files') && score.misses.length > 0)
        console.log(`${tripName(trip)}\n  ${score.misses.join('\n  ')}`);
    });
    console.log('\n| brand, type, formatting | files | files whole | refused | fields given back |');
    console.log('|---|---|---|---|---|');
    let found = 0;
    let expected = 0;
    for (const [key, row] of rows) {
      found += row.found;
      expected += row.expected;
      const share = ((row.found / row.expected) * 100).toFixed(1);
      console.log(
        `| ${key} | ${row.files} | ${row.whole} | ${row.refused} | ${row.found} / ${row.expected} (${share} %) |`,
      );
    }
    console.log(
      `\nAll: ${found} / ${expected} fields (${((found / expected) * 100).toFixed(2)} %) in ${scores.length} files`,
    );
    console.log('\nMissed most:');
    for (const [field, count] of [...missed].sort((a, b) => b[1] - a[1]).slice(0, SHOWN_MISSES))
      console.log(`${count}\t${field}`);
  } finally {
    await exporter.close();
  }
}

void main();
