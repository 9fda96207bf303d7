// Lighthouse (the npm package, as a site owner runs it) on the public page of a full profile served
// by the local server, in each design and mode: accessibility and best practices score 1. The
// performance score is written to e2e/output/lighthouse-public-profile.json (a measurement, not a
// pass mark: it depends on the machine).
import fs from 'node:fs';
import path from 'node:path';
import { ALL_DESIGNS_SKINS } from '../app/document/website/websiteDesigns';
import { buildServer, type LocalServer } from '../server/src/app';
import { OUTPUT_DIR } from './harness';
import { runLighthouse } from './lighthouseRun';
import { richProfile, type RichProfile } from './richProfile';

const SKIN_CODES = ALL_DESIGNS_SKINS.flatMap((design) => [design.skinCD_light, design.skinCD_dark]);
const SCORES_FILE = path.join(OUTPUT_DIR, 'lighthouse-public-profile.json');

interface Report {
  categories: Record<string, { score: number | null; auditRefs: { id: string }[] }>;
  audits: Record<string, { score: number | null; scoreDisplayMode: string; title: string }>;
}

let server: LocalServer;
let address: string;
let profile: RichProfile;
const scores: Record<string, Record<string, number | null>> = {};

beforeAll(async () => {
  server = await buildServer();
  address = await server.app.listen({ port: 0, host: '127.0.0.1' });
  profile = await richProfile(server);
  fs.mkdirSync(OUTPUT_DIR, { recursive: true });
});
afterAll(async () => {
  fs.writeFileSync(SCORES_FILE, `${JSON.stringify(scores, null, 2)}\n`);
  await server.app.close();
});

const lighthouse = (url: string, name: string): Promise<Report> =>
  runLighthouse<Report>(url, path.join(OUTPUT_DIR, `lighthouse-${name}.json`), [
    'accessibility',
    'best-practices',
    'performance',
  ]);

/** The audits of a category that cost it its full score. */
function failing(report: Report, category: string): string[] {
  return report.categories[category].auditRefs
    .map(({ id }) => ({ id, ...report.audits[id] }))
    .filter((audit) => audit.score !== null && audit.score < 1 && audit.scoreDisplayMode !== 'informative')
    .map((audit) => `${audit.id}: ${audit.title}`);
}

it.each(SKIN_CODES)('scores 1 for accessibility and best practices in %s', async (skinCD) => {
  await profile.inDesign(skinCD);
  const report = await lighthouse(`${address}/profile/${profile.identifier}`, `public-profile-${skinCD}`);
  scores[skinCD] = Object.fromEntries(
    Object.entries(report.categories).map(([category, { score }]) => [category, score]),
  );
  expect({
    accessibility: report.categories.accessibility.score,
    bestPractices: report.categories['best-practices'].score,
    failing: [...failing(report, 'accessibility'), ...failing(report, 'best-practices')],
  }).toEqual({ accessibility: 1, bestPractices: 1, failing: [] });
  expect(report.categories.performance.score).toEqual(expect.any(Number));
});
