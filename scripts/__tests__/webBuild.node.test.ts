/*
 * Runs deferSharedChunk on an index.html written to a temporary folder, since the function takes a
 * folder, rewrites the page in place and returns whether it changed anything. Each test builds its
 * page from the script tags above, so what one test rewrites can't reach another.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { deferSharedChunk } from '../lib/webBuild';

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-aa11.js" defer></script>';
const SHARED = '/_expo/static/js/web/__common-bb22.js';
const ENTRY = '<script src="/_expo/static/js/web/index-cc33.js" defer></script>';

function webRoot(scripts: string): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
  fs.writeFileSync(path.join(dir, 'index.html'), `<html><body><div id="root"></div>${scripts}</body></html>`);
  return dir;
}

describe('deferSharedChunk', () => {
  it('turns the shared chunk into a low-priority preload that the entry runs, keeping the other scripts in order', () => {
    const dir = webRoot(`${RUNTIME}<script src="${SHARED}" defer></script>${ENTRY}`);
    expect(deferSharedChunk(dir)).toBe(true);
    // The expected text is one unbroken string, so it also proves that the link stands exactly
    // where the shared script was, between the runtime and the entry.
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toContain(
      `${RUNTIME}<link rel="preload" href="${SHARED}" as="script" fetchpriority="low" data-shared-code />${ENTRY}`,
    );
    // A second pass finds nothing left to do.
    expect(deferSharedChunk(dir)).toBe(false);
  });

  it('leaves a page without a shared chunk as it is', () => {
    const dir = webRoot(`${RUNTIME}${ENTRY}`);
    const before = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(deferSharedChunk(dir)).toBe(false);
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(before);
  });
});
