// Builds the local pages into single HTML files (script and stylesheet inlined; policy and nonce
// filled in by the app per load), which the app carries as bundled files on every platform and the
// server reads: `npx tsx pages/build.ts`. `--check` only says whether a file is out of date.
import fs from 'node:fs';
import path from 'node:path';
import { build, transform } from 'esbuild';
import { runGeneratedFilesScript } from '../scripts/lib/generatedFiles';
import { BUILT_PAGE_FILES, type BuiltPage } from './builtPages';

const ROOT = path.join(__dirname, '..');

/** Each page is built from the folder of its name (main.ts, <name>.css, index.html). */
const PAGES = Object.keys(BUILT_PAGE_FILES) as BuiltPage[];

/** A page as one HTML file: its script and stylesheet inlined. */
export async function buildPage(page: BuiltPage): Promise<string> {
  const folder = path.join(__dirname, page);
  const script = await build({
    entryPoints: [path.join(folder, 'main.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: ['es2020'],
    minify: true,
    legalComments: 'none',
    charset: 'utf8',
    tsconfig: path.join(ROOT, 'tsconfig.json'),
    // Pages never log; the sanitiser's library brings its own guards.
    define: { 'process.env.NODE_ENV': '"production"' },
    logLevel: 'silent',
  });
  const style = await transform(fs.readFileSync(path.join(folder, `${page}.css`), 'utf8'), {
    loader: 'css',
    minify: true,
  });
  const template = fs.readFileSync(path.join(folder, 'index.html'), 'utf8');
  // The script text may not end the inline element it sits in.
  const code = script.outputFiles[0].text.replace(/<\/(script)/gi, '<\\/$1').trim();
  return template.replace('__STYLE__', () => style.code.trim()).replace('__SCRIPT__', () => code);
}

if (require.main === module)
  runGeneratedFilesScript(
    async () =>
      Promise.all(
        PAGES.map(async (page): Promise<[string, Buffer]> => [
          BUILT_PAGE_FILES[page],
          Buffer.from(await buildPage(page), 'utf8'),
        ]),
      ),
    'npx tsx pages/build.ts',
  );
