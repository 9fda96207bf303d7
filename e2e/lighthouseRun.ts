// One Lighthouse run (the npm package, as a site owner runs it: a phone by default) of a page, in
// the system's Chromium; its JSON report is written to `output` and returned.
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import { promisify } from 'node:util';
import { HEADLESS_FLAGS } from '../server/src/export/chromiumPath';
import { findChromium } from './harness';

const LIGHTHOUSE = require.resolve('lighthouse/cli/index.js');

export async function runLighthouse<Report>(
  url: string,
  output: string,
  categories: readonly string[],
): Promise<Report> {
  await promisify(execFile)(
    process.execPath,
    [
      LIGHTHOUSE,
      url,
      '--output=json',
      `--output-path=${output}`,
      '--quiet',
      `--only-categories=${categories.join(',')}`,
      `--chrome-flags=--headless=new --no-sandbox ${HEADLESS_FLAGS.join(' ')}`,
    ],
    { env: { ...process.env, CHROME_PATH: findChromium() }, maxBuffer: 16 * 1024 * 1024 },
  );
  return JSON.parse(fs.readFileSync(output, 'utf8')) as Report;
}
