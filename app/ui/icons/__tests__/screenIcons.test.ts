// Every icon the screens draw is in the icon table: an identifier outside it is drawn as a "?"
// circle. Names written out in the source (a literal handed to a renderer, or a FontAwesomeKey
// member) are read from the files; names passed in variables are typed as identifiers.
import '../../__tests__/iconFontsLoaded';
import fs from 'node:fs';
import path from 'node:path';
import { FontAwesomeKey } from '../FontAwesomeKey';
import { glyphFor } from '../glyphs';
import { IconName } from '../iconTables';

/**
 * Four levels up from this folder: icons, ui, app, then the project root.
 */
const ROOT = path.join(__dirname, '..', '..', '..', '..');
const SOURCES = ['app', 'resources'];

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    // Test folders are skipped at every depth, because tests pass unknown names on purpose.
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/**
 * The first pattern takes a quoted first argument, the second an identifier attribute written as
 * "x" or {'x'}. The g flag is required: matchAll throws without it.
 */
const LITERAL_USES = [
  /\b(?:componet|reorderComponet|onlyFontAwesomeIcon)\(\s*['"`]([^'"`]*)['"`]/g,
  /\bidentifier=(?:"([^"]*)"|\{\s*['"`]([^'"`]*)['"`]\s*\})/g,
];
const KEY_USES = /\bFontAwesomeKey\.(\w+)/g;

interface Use {
  file: string;
  name: string;
}

function usesIn(files: readonly string[]): { literals: Use[]; keys: Use[] } {
  const literals: Use[] = [];
  const keys: Use[] = [];
  for (const file of files) {
    const text = fs.readFileSync(file, 'utf8');
    const where = path.relative(ROOT, file);
    // The attribute pattern has two groups and only one of them matches, hence the fallback from
    // the first to the second.
    for (const pattern of LITERAL_USES)
      for (const match of text.matchAll(pattern)) literals.push({ file: where, name: match[1] ?? match[2] });
    for (const match of text.matchAll(KEY_USES)) keys.push({ file: where, name: match[1] });
  }
  return { literals, keys };
}

/**
 * Runs while the module loads, before any test, and all the tests share the result.
 */
const files = SOURCES.flatMap((dir) => sourceFiles(path.join(ROOT, dir)));
const { literals, keys } = usesIn(files);
/**
 * An own-property check, so that inherited names such as 'toString' do not pass as icons.
 */
const known = (id: string) => Object.prototype.hasOwnProperty.call(IconName, id);

describe('the icons the screens use', () => {
  it('finds the screens and their icons', () => {
    // Guards the tests below: if the scan found nothing, their empty lists would pass without
    // checking anything.
    expect(files.length).toBeGreaterThan(100);
    expect(keys.length).toBeGreaterThan(50);
  });

  it('hands the renderers identifiers of the table, never a key name or an unknown name', () => {
    const unknown = literals.filter((use) => !known(use.name));
    // Comparing with an empty list makes a failure print each file and name.
    expect(unknown).toEqual([]);
  });

  it('names only keys of the vocabulary, each drawn by a real glyph', () => {
    const missing = keys.filter((use) => !Object.prototype.hasOwnProperty.call(FontAwesomeKey, use.name));
    expect(missing).toEqual([]);
    // Reached only once every name is a real key, so each lookup below yields an identifier. A
    // name used in many files is checked once.
    const drawnAsQuestionMark = [...new Set(keys.map((use) => use.name))].filter((name) => {
      const id = FontAwesomeKey[name as keyof typeof FontAwesomeKey];
      return !known(id) || glyphFor(id).name === 'circle-question';
    });
    expect(drawnAsQuestionMark).toEqual([]);
  });
});
