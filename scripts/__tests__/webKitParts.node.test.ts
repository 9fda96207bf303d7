// Packages that read the browser's UI kit as one whole module get a module of the parts they read:
// each part they read must be in it (a package's next version may read another), and every other
// import resolves as before.
import fs from 'node:fs';
import path from 'node:path';

const { KIT_PARTS, withWebKitParts } = require('../lib/webKitParts');

const ROOT = path.join(__dirname, '..', '..');
const NODE_MODULES = path.join(ROOT, 'node_modules');

interface KitParts {
  importer: RegExp;
  parts: string;
}

/**
 * Nested node_modules folders are skipped, so a dependency installed inside a package doesn't
 * count as that package's own code.
 */
function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : filesUnder(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

/** The package folder an importer pattern names ("@react-navigation/stack"). */
const packageOf = (importer: RegExp): string =>
  /^((?:@[^/]+\\\/)?[^/\\]+)/.exec(importer.source)![1].replace(/\\\//g, '/');

/** What a file reads from the kit as a whole: `X.Name` of its namespace import or require. */
function kitReads(file: string): string[] {
  // Works in two steps: first the local names bound to the whole kit, then the members read on
  // them. With `import * as RN from 'react-native'`, the name is RN, and `RN.View` yields View. A
  // file without such a binding yields an empty list.
  const text = fs.readFileSync(file, 'utf8');
  const names = [
    ...text.matchAll(/import \* as (\w+) from ['"]react-native['"]/g),
    ...text.matchAll(/(?:var|const|let) (\w+)\s*=\s*require\(['"]react-native['"]\)/g),
  ].map((match) => match[1]);
  return [
    ...new Set(
      names.flatMap((name) => [...text.matchAll(new RegExp(`\\b${name}\\.(\\w+)`, 'g'))].map((m) => m[1])),
    ),
  ];
}

/**
 * Recognises only the form `export { default as View } from '...'`; a part exported in any other
 * way counts as absent in the check below.
 */
const exportsOf = (parts: string): string[] =>
  [...fs.readFileSync(parts, 'utf8').matchAll(/export \{ default as (\w+) \} from '([^']+)'/g)].map(
    (match) => match[1],
  );

describe.each(KIT_PARTS as KitParts[])('the kit parts of $importer', ({ importer, parts }) => {
  // The importer patterns are tested against paths with forward slashes, so the platform's
  // separator is replaced first.
  const files = filesUnder(path.join(NODE_MODULES, packageOf(importer))).filter((file) =>
    importer.test(file.split(path.sep).join('/')),
  );

  it('name every part their package reads from the kit', () => {
    const read = [...new Set(files.flatMap(kitReads))].sort();
    // Without this, a pattern that matched no file would leave nothing to compare, and the next
    // check would pass on an empty list.
    expect(read.length).toBeGreaterThan(0);
    expect(read.filter((name) => !exportsOf(parts).includes(name))).toEqual([]);
  });

  it('come from the kit’s own modules', () => {
    // require.resolve only locates the module and doesn't run it, so browser code can be checked
    // under Node.
    for (const [, source] of fs.readFileSync(parts, 'utf8').matchAll(/from '([^']+)'/g))
      expect(() => require.resolve(source, { paths: [ROOT] })).not.toThrow();
  });
});

describe('the resolver', () => {
  // The stub answers every request with one fixed path, so getting that path back shows that the
  // wrapper passed the request on.
  const upstream = jest.fn(() => ({ type: 'sourceFile', filePath: '/kit/index.js' }));
  const resolve = withWebKitParts(upstream);
  const from = (origin: string) => ({ originModulePath: path.join(NODE_MODULES, origin) });
  const stack = '@react-navigation/stack/lib/module/views/InteractionManager.js';

  it.each(['react-native', 'react-native-web/dist/index'])(
    'gives the stack its part for %s in the browser',
    (name) => {
      expect(resolve(from(stack), name, 'web')).toEqual({
        type: 'sourceFile',
        filePath: path.join(ROOT, 'app', 'platform', 'kitParts', 'stackInteraction.js'),
      });
    },
  );

  // Each row differs from the replaced case in one respect: the platform, then the module asked
  // for, then the importing file.
  it.each([
    [stack, 'react-native', 'android'],
    [stack, 'react-native-web/dist/exports/View', 'web'],
    ['@react-navigation/stack/lib/module/views/Stack/Card.js', 'react-native', 'web'],
  ])('resolves as before from %s for %s on %s', (origin, name, platform) => {
    expect(resolve(from(origin), name, platform)).toEqual({ type: 'sourceFile', filePath: '/kit/index.js' });
  });

  it('leaves the app’s own files to the kit as a whole', () => {
    // The file name equals the stack's and the folder name merely starts with node_modules, so a
    // match on either alone would fail here.
    const own = {
      originModulePath: path.join(ROOT, 'app', 'x', 'node_modules_like', 'InteractionManager.js'),
    };
    expect(resolve(own, 'react-native', 'web')).toEqual({ type: 'sourceFile', filePath: '/kit/index.js' });
  });
});
