// The web build's shared chunk cut into groups, on a small build: an entry that starts the early
// start and the root, which opens two screens of the funnel and two of the website.
import path from 'node:path';

const { splitSharedCode } = require('../lib/sharedCodeGroups') as {
  splitSharedCode: (
    artifacts: Artifact[],
    options: { graph: Graph; createModuleId: (file: string) => number },
  ) => Artifact[];
};
const { decodeMappings, encodeMappings, mapOfLines } = require('../lib/sourceMapLines') as {
  decodeMappings: (mappings: string) => number[][][];
  encodeMappings: (lines: number[][][]) => string;
  mapOfLines: (parts: { map: SourceMap; decoded: number[][][]; lines: number[] }[]) => SourceMap;
};

/**
 * In this fixture, requires holds file names without a leading slash, while the paths written
 * inside a module's source begin with one; the expectations below keep the two forms apart.
 */
interface Artifact {
  filename: string;
  originFilename?: string;
  type: 'js' | 'map';
  metadata: { isAsync?: boolean; requires?: string[]; modulePaths?: string[]; paths?: object };
  source: string;
}
interface SourceMap {
  version: number;
  sources: string[];
  sourcesContent?: (string | null)[];
  names: string[];
  mappings: string;
}
/**
 * asyncType is null for a static require and 'async' for a dynamic import. The grouping depends on
 * this difference, since static needs must be loaded before the module runs.
 */
interface Dependency {
  absolutePath: string;
  data: { data: { asyncType: string | null } };
}
interface Graph {
  dependencies: Map<string, { dependencies: Map<string, Dependency> }>;
}

const ROOT = path.join(__dirname, '..', '..');
const DIR = '_expo/static/js/web';

/** Module id, project path, chunk, and what it requires (static) and imports (dynamic). */
const MODULES: [number, string, string, number[], number[]][] = [
  [0, 'index.tsx', 'index', [1], [10, 20]],
  [1, 'node_modules/react/index.js', 'index', [], []],
  [10, 'app/presentation/root/earlyStart.ts', 'earlyStart', [100], []],
  [20, 'app/App.tsx', 'App', [100, 101], [30, 40, 105]],
  [30, 'app/presentation/contact/ContactContainer.tsx', 'ContactContainer', [102, 103], []],
  [31, 'app/presentation/workExperience/WorkExpContainer.tsx', 'WorkExpContainer', [103, 105], []],
  [40, 'app/presentation/website/finalize/SCFinalizeContainer.tsx', 'SCFinalizeContainer', [102, 104], []],
  [41, 'app/presentation/website/published/SCPublishedContainer.tsx', 'SCPublishedContainer', [104], []],
  [100, 'app/data/http/HttpClient.ts', '__common', [], []],
  [101, 'app/ui/buttons/OrangeButton.tsx', '__common', [], []],
  [102, 'app/document/model/documentTypes.ts', '__common', [], []],
  [103, 'app/presentation/shared/entryForm.ts', '__common', [], []],
  [104, 'app/document/website/websiteFlow.ts', '__common', [], []],
  [105, 'app/presentation/root/signOut.ts', '__common', [], []],
];
// The screens the root opens reach their siblings too, as the screen registry's loaders do.
MODULES[3][4].push(31, 41);

/**
 * The suffix imitates a content hash but is just the length of the chunk's name in hex: App gives
 * App-00000003.js and __common gives __common-00000008.js. That keeps the names stable between
 * runs.
 */
const fileOf = (chunk: string) => `${DIR}/${chunk}-${chunk.length.toString(16).padStart(8, '0')}.js`;
const absolute = (file: string) => path.join(ROOT, file);

/**
 * Turns the MODULES table into the splitter's three inputs: the emitted scripts with their maps,
 * the dependency graph and the id lookup. All three come from the same rows, so they cannot
 * disagree, and changing the build under test means editing the table only.
 */
function fixture(): { artifacts: Artifact[]; graph: Graph; createModuleId: (file: string) => number } {
  const idOf = new Map(MODULES.map(([id, file]) => [absolute(file), id]));
  const chunkOf = new Map(MODULES.map(([id, , chunk]) => [id, chunk]));
  const graph: Graph = { dependencies: new Map() };
  for (const [, file, , requires, imports] of MODULES) {
    const dependencies = new Map<string, Dependency>();
    // Edges are keyed by target id, so a module that was both required and imported by the same
    // file would keep only the later, dynamic edge. No row of the table does that.
    const add = (id: number, asyncType: string | null) => {
      const target = absolute(MODULES.find(([other]) => other === id)![1]);
      dependencies.set(`${id}`, { absolutePath: target, data: { data: { asyncType } } });
    };
    requires.forEach((id) => add(id, null));
    imports.forEach((id) => add(id, 'async'));
    graph.dependencies.set(absolute(file), { dependencies });
  }
  // A Set keeps the order of first appearance, so index comes first and __common last, as in the
  // table.
  const chunks = [...new Set(MODULES.map(([, , chunk]) => chunk))];
  const artifacts: Artifact[] = chunks.flatMap((chunk) => {
    const modules = MODULES.filter(([, , of]) => of === chunk);
    const lines = modules.map(([id, , , requires, imports]) => {
      // Static targets come first, then dynamic ones, and a module refers to them by position.
      // App, module 20, has the list 100, 101, 30, 40, 105, 31, 41.
      const list = [...requires, ...imports];
      // As the bundler writes it: async targets in chunks of their own are named with their file.
      const paths = Object.fromEntries(
        imports
          .filter((target) => chunkOf.get(target) !== '__common')
          .map((target) => [target, `/${fileOf(chunkOf.get(target)!)}`]),
      );
      // A module without dynamic imports gets a plain array, such as [102,103] for module 30. One
      // with them gets an object of positions plus paths; for App that names 30, 40, 31 and 41 but
      // not 105, whose code sits in __common at this point.
      const dependencies = imports.length
        ? JSON.stringify({ ...Object.fromEntries(list.map((target, at) => [at, target])), paths })
        : JSON.stringify(list);
      // One module per line: the map below gives each line one segment, so line n of a chunk
      // belongs to its nth module. The quoted "module id" text is what pathsOf searches for.
      return `__d(function(g,r,i,a,m,e,d){"module ${id}"},${id},${dependencies});`;
    });
    const map: SourceMap = {
      version: 3,
      sources: modules.map(([, file]) => `/${file}`),
      sourcesContent: modules.map(([id]) => `// module ${id}`),
      names: [],
      mappings: encodeMappings(modules.map((_, at) => [[0, at, 0, 0]])),
    };
    const filename = fileOf(chunk);
    return [
      {
        filename,
        type: 'js',
        metadata: {
          isAsync: chunk !== 'index' && chunk !== '__common',
          requires: chunk === 'index' ? [fileOf('__common')] : [],
          modulePaths: modules.map(([, file]) => absolute(file)),
        },
        source: [...lines, `//# sourceMappingURL=/${filename}.map`].join('\n'),
      },
      { filename: `${filename}.map`, type: 'map', metadata: {}, source: JSON.stringify(map) },
    ];
  });
  return { artifacts, graph, createModuleId: (file) => idOf.get(file)! };
}

/**
 * Runs the splitter on a new fixture each time, so no test sees artifacts another one has handled,
 * and returns helpers that read the resulting scripts as text.
 */
function split() {
  const { artifacts, graph, createModuleId } = fixture();
  const out = splitSharedCode(artifacts, { graph, createModuleId });
  const scripts = out.filter((artifact) => artifact.type === 'js');
  // Takes the first script whose name matches. The assertion hides a miss, so a group that was not
  // made shows up as a TypeError on undefined rather than as a failed comparison.
  const named = (pattern: RegExp) => scripts.find((artifact) => pattern.test(artifact.filename))!;
  /** The module ids a script defines. */
  const ids = (artifact: Artifact) =>
    [...artifact.source.matchAll(/\},(\d+),/g)].map((match) => Number(match[1]));
  /** What a module hands the loader for each of its dynamic imports. */
  const pathsOf = (id: number) => {
    // The closing quote is part of the search, so looking for module 1 does not find module 10 or
    // 100.
    const line = scripts
      .flatMap((artifact) => artifact.source.split('\n'))
      .find((text) => text.includes(`"module ${id}"`))!;
    // Takes everything between the module id and the closing bracket of the line. An array parses
    // as well but has no paths, which is why the fallback is an empty object.
    const dependencies = JSON.parse(/\},\d+,(.*)\);$/.exec(line)![1]) as { paths?: Record<string, unknown> };
    return dependencies.paths ?? {};
  };
  return { out, scripts, named, ids, pathsOf };
}

describe('the shared chunk in groups', () => {
  it('gives each shared module to the first group that needs it, and folds in the screens of each group', () => {
    const { scripts, named, ids } = split();
    // Six scripts remain of the nine chunks. The suffix is cut off before comparing, and both
    // sides are sorted, so neither file hashes nor output order matter here.
    expect(
      scripts.map((artifact) => path.posix.basename(artifact.filename).replace(/-[0-9a-f]+\.js$/, '')).sort(),
    ).toEqual(
      ['__common', 'index', 'shared-first', 'shared-funnel', 'shared-shared', 'shared-website'].sort(),
    );
    // The start's group keeps the shared chunk's place among the page's scripts.
    expect(ids(named(/__common-/))).toEqual([100, 10]);
    expect(named(/__common-/).metadata.isAsync).toBe(false);
    // The entry still has to name the start's group, as it named the shared chunk before. Module
    // 100 sits there because earlyStart needs it, although App needs it too.
    expect(named(/index-/).metadata.requires).toEqual([named(/__common-/).filename]);
    expect(ids(named(/shared-first-/))).toEqual([101, 20]);
    // Needed by one later group: that group's, before its screens; by several: the last group's.
    expect(ids(named(/shared-funnel-/))).toEqual([103, 105, 30, 31]);
    // Shared modules precede the screens that require them. Module 104 is needed by both website
    // screens and by no funnel screen; 102 is needed by screens 30 and 40, one from each side, and
    // so goes to the last group.
    expect(ids(named(/shared-website-/))).toEqual([104, 40, 41]);
    expect(ids(named(/shared-shared-/))).toEqual([102]);
    for (const later of [/shared-first-/, /shared-funnel-/, /shared-website-/, /shared-shared-/])
      expect(named(later).metadata.isAsync).toBe(true);
  });

  it('names, for every dynamic import, all the scripts its code needs, the groups first', () => {
    const { named, pathsOf } = split();
    const url = (pattern: RegExp) => `/${named(pattern).filename}`;
    // Module 10 needs one script and gets a bare string; App needs 100 from the start's group and
    // 101 from its own, so it gets an array. Both forms are part of what the loader receives.
    expect(pathsOf(0)).toEqual({
      10: url(/__common-/),
      20: [url(/__common-/), url(/shared-first-/)],
    });
    // Screen 30 needs 103 from the funnel's group and 102 from the last one, hence two scripts,
    // while 31 finds 103 and 105 both in the funnel's group.
    expect(pathsOf(20)).toEqual({
      30: [url(/shared-funnel-/), url(/shared-shared-/)],
      31: url(/shared-funnel-/),
      40: [url(/shared-website-/), url(/shared-shared-/)],
      41: url(/shared-website-/),
      // A module of the shared chunk reached by a dynamic import comes with its group.
      105: url(/shared-funnel-/),
    });
  });

  it('maps each group back to the sources of its own modules only', () => {
    const { out, named } = split();
    const mapOf = (pattern: RegExp) =>
      JSON.parse(
        out.find((artifact) => artifact.filename === `${named(pattern).filename}.map`)!.source,
      ) as SourceMap;
    // The fixture kept these two modules in different chunks, each with a map of its own, so the
    // sources and their contents have to be joined in the order of the group's lines.
    const first = mapOf(/shared-first-/);
    expect(first.sources).toEqual(['/app/ui/buttons/OrangeButton.tsx', '/app/App.tsx']);
    expect(first.sourcesContent).toEqual(['// module 101', '// module 20']);
    expect(decodeMappings(first.mappings)).toEqual([[[0, 0, 0, 0]], [[0, 1, 0, 0]]]);
    expect(named(/shared-first-/).source).toContain(
      `//# sourceMappingURL=/${named(/shared-first-/).filename}.map`,
    );
    // The folded chunks are gone, with their maps.
    expect(
      out.some((artifact) =>
        /(App|earlyStart|ContactContainer|SCPublishedContainer)-/.test(artifact.filename),
      ),
    ).toBe(false);
  });

  it('leaves a build without a shared chunk as it was', () => {
    const { artifacts, graph, createModuleId } = fixture();
    const withoutCommon = artifacts.filter((artifact) => !artifact.filename.includes('__common'));
    // toBe compares identity: the very same array comes back, not an equal copy.
    expect(splitSharedCode(withoutCommon, { graph, createModuleId })).toBe(withoutCommon);
  });
});

describe('source maps cut by lines', () => {
  it('decodes and encodes mappings without change, relative values across lines included', () => {
    // In a source map only the generated column starts again on each line; source, original line,
    // original column and name are deltas that run on across semicolons. Lines can therefore be
    // cut or reordered only after decoding to absolute values. The double semicolon checks that an
    // empty line survives.
    const mappings = 'AAAA,EAAE,IAAIA;;AACA,CAAC;AAClBC';
    expect(encodeMappings(decodeMappings(mappings))).toBe(mappings);
  });

  it('takes lines of several maps into one, with only the sources and names they use', () => {
    const one: SourceMap = {
      version: 3,
      sources: ['/a.ts', '/b.ts'],
      names: ['x', 'y'],
      mappings: encodeMappings([[[0, 0, 3, 1, 1]], [[2, 1, 7, 0]]]),
    };
    const two: SourceMap = {
      version: 3,
      sources: ['/c.ts'],
      names: [],
      mappings: encodeMappings([[[0, 0, 9, 4]]]),
    };
    // The parts give the output lines in order, and the same map may appear more than once with
    // different lines.
    const merged = mapOfLines([
      { map: one, decoded: decodeMappings(one.mappings), lines: [1] },
      { map: two, decoded: decodeMappings(two.mappings), lines: [0] },
      { map: one, decoded: decodeMappings(one.mappings), lines: [0] },
    ]);
    expect(merged.sources).toEqual(['/b.ts', '/c.ts', '/a.ts']);
    expect(merged.names).toEqual(['y']);
    // Only the source and name indexes change, while columns and original lines stay: [0, 0, 3, 1,
    // 1] becomes [0, 2, 3, 1, 0], as /a.ts is now source 2 and 'y' name 0.
    expect(decodeMappings(merged.mappings)).toEqual([[[2, 0, 7, 0]], [[0, 1, 9, 4]], [[0, 2, 3, 1, 0]]]);
  });
});
