// The web build's shared code in groups, by when the app first needs it. The bundler puts every
// module that two of the app's later chunks share into one chunk, which a page then fetches at
// the start whatever it shows. Here that chunk is cut up: the start keeps what the splash's calls
// need, the first screens (with the root component) get what they draw, and the later flows get
// theirs, each fetched with the first of its screens. A group folds its screens' own chunks into
// its file, so that a flow arrives as one file rather than a dozen small ones (each small file
// compresses on its own and costs a request). Every dynamic import of the build names the
// chunks it needs (its own and the groups of the modules it reaches) in the list its loader is
// handed (app/platform/sharedCode.web.ts), so a chunk is never run before the code it requires.
// Node standard library only.
const crypto = require('node:crypto');
const path = require('node:path');
const { decodeMappings, mapOfLines } = require('./sourceMapLines');

const ROOT = path.join(__dirname, '..', '..');

/**
 * The groups in the order the app first needs them, each by the files that the chunks it serves
 * start from (paths from the project root). A shared module goes to the first of the groups run at
 * the start (`atStart`) that needs it, else to the one later group that does; one needed only by
 * later chunks of several groups, or reached only by a dynamic import, goes to the last group,
 * `shared`. A group that folds (`fold`) carries its chunks in its own file.
 */
const SHARED_CODE_GROUPS = [
  {
    // The splash's start-up calls and the root's flag reads, before anything else is run.
    name: 'start',
    atStart: true,
    fold: true,
    chunks: [/^app\/presentation\/root\/early(Start|Calls)\.ts$/, /^app\/core\/database\/startRows\.ts$/],
  },
  {
    // The root component and the screens of a first start: the intro and the onboarding question.
    name: 'first',
    atStart: true,
    fold: true,
    chunks: [
      /^app\/App\.tsx$/,
      /^app\/presentation\/root\/rootSteps\.ts$/,
      /^app\/presentation\/(intro|onboarding)\//,
    ],
  },
  {
    // The other screens that follow the splash (a returning guest's landing, a user's dashboard)
    // and the funnel's first step, which the onboarding leads to: apart, as one start shows one.
    name: 'next',
    chunks: [/^app\/presentation\/(templateSelect|landing|dashboard)\//],
  },
  {
    name: 'funnel',
    fold: true,
    chunks: [
      /^app\/presentation\/(contact|uploadPhoto|searching|tips|chooseAdditionalSec|student|workExperience|education|descriptionEditor|sectionOverview|textSections|languages|externalLinks)\//,
    ],
  },
  {
    name: 'finalize',
    fold: true,
    chunks: [/^app\/presentation\/(finalize|resumeEdit|resumePreview)\//, /^pages\//],
  },
  { name: 'website', fold: true, chunks: [/^app\/presentation\/website\//] },
  // The notice of a second browser tab comes at a start, alone.
  { name: 'notice', chunks: [/^app\/presentation\/otherTab\//] },
  { name: 'account', fold: true, chunks: [/^app\/presentation\//] },
];
const LAST_GROUP = 'shared';
const START_GROUP = SHARED_CODE_GROUPS[0].name;

const COMMON_CHUNK = /(^|\/)__common-[0-9a-f]+\.js$/;
// A chunk that carries its own module system (the runtime, a worker's code) shares nothing.
const SEALED = /^var __BUNDLE_START_TIME__/;

/** The dependency list at the end of a module definition, `…},ID,DEPENDENCIES);`. */
function tailOf(text) {
  const end = text.endsWith(');') ? text.length - 2 : text.length - 1;
  if (text[end] !== ')') return undefined;
  const close = text[end - 1];
  const open = close === ']' ? '[' : close === '}' ? '{' : undefined;
  if (!open) return undefined;
  let depth = 0;
  let at = end - 1;
  for (; at >= 0; at -= 1) {
    if (text[at] === close) depth += 1;
    else if (text[at] === open) depth -= 1;
    if (depth === 0) break;
  }
  const head = /,(\d+),$/.exec(text.slice(0, at));
  if (!head) return undefined;
  return {
    id: Number(head[1]),
    dependencies: JSON.parse(text.slice(at, end)),
    start: at,
    end,
  };
}

/** A chunk's module definitions (whole lines), and its other lines. */
function parseChunk(source) {
  const lines = source.split('\n');
  const modules = [];
  let current;
  lines.forEach((line, index) => {
    if (line.startsWith('__d(')) {
      current = { first: index, last: index };
      modules.push(current);
    } else if (current && !line.startsWith('//# ') && !line.startsWith('__r(')) {
      current.last = index;
    } else {
      current = undefined;
    }
  });
  for (const module of modules) {
    module.text = lines.slice(module.first, module.last + 1).join('\n');
    const tail = tailOf(module.text);
    if (!tail)
      throw new Error(`A module definition of the web build could not be read: …${module.text.slice(-80)}`);
    Object.assign(module, tail);
  }
  return { lines, modules };
}

/** `paths` of a dependency list: module id → what its loader is handed. */
const pathsOf = (dependencies) => (Array.isArray(dependencies) ? {} : (dependencies.paths ?? {}));

function withPaths(dependencies, paths) {
  const list = Array.isArray(dependencies)
    ? Object.fromEntries(dependencies.map((id, index) => [String(index), id]))
    : Object.fromEntries(Object.entries(dependencies).filter(([key]) => key !== 'paths'));
  return Object.keys(paths).length === 0 && Array.isArray(dependencies) ? dependencies : { ...list, paths };
}

const md5 = (text) => crypto.createHash('md5').update(text).digest('hex');

/** A chunk's own text without the lists that name other chunks, which change with their names. */
function stableText(modules) {
  return modules
    .map(
      (module) => module.text.slice(0, module.start) + JSON.stringify({ ...module.dependencies, paths: {} }),
    )
    .join('\n');
}

function debugIdOf(name) {
  const hex = md5(name);
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20, 32)}`;
}

const relative = (file) => path.relative(ROOT, file).split(path.sep).join('/');

/** The module graph of the bundler, by the numeric ids the chunks name modules by. */
function moduleGraph(graph, createModuleId) {
  const pathOfId = new Map();
  for (const modulePath of graph.dependencies.keys()) pathOfId.set(createModuleId(modulePath), modulePath);
  const dependencies = (id, dynamic) => {
    const ids = [];
    for (const dependency of graph.dependencies.get(pathOfId.get(id))?.dependencies.values() ?? []) {
      if (!dependency.absolutePath || !graph.dependencies.has(dependency.absolutePath)) continue;
      if (Boolean(dependency.data?.data?.asyncType) === dynamic)
        ids.push(createModuleId(dependency.absolutePath));
    }
    return ids;
  };
  return { pathOfId, dependencies };
}

/**
 * The build's artifacts with the shared chunk in groups; `graph` and `createModuleId` are the
 * bundler's. Builds without a shared chunk come back as they were.
 */
function splitSharedCode(artifacts, { graph, createModuleId, groups = SHARED_CODE_GROUPS }) {
  const scripts = artifacts.filter((artifact) => artifact.type === 'js' && !SEALED.test(artifact.source));
  const commonArtifact = scripts.find((artifact) => COMMON_CHUNK.test(artifact.filename));
  if (!commonArtifact) return artifacts;
  const { pathOfId, dependencies } = moduleGraph(graph, createModuleId);
  const mapOf = (artifact) =>
    artifacts.find(
      (candidate) => candidate.type === 'map' && candidate.filename === `${artifact.filename}.map`,
    );

  const chunks = scripts.map((artifact) => ({ artifact, ...parseChunk(artifact.source) }));
  const common = chunks.find((chunk) => chunk.artifact === commonArtifact);
  const chunkOf = new Map();
  for (const chunk of chunks)
    for (const module of chunk.modules) {
      if (!pathOfId.has(module.id))
        throw new Error(`The web build's module ${module.id} is not in its graph`);
      chunkOf.set(module.id, chunk);
    }
  /** A module and everything it requires as it runs. */
  const closureOf = (id) => {
    const seen = new Set();
    const stack = [id];
    while (stack.length) {
      const next = stack.pop();
      if (seen.has(next) || !chunkOf.has(next)) continue;
      seen.add(next);
      stack.push(...dependencies(next, false));
    }
    return seen;
  };

  // Each later chunk's group, by the file its code starts from (a dynamic import's target).
  const imported = new Set(
    chunks.flatMap((chunk) => chunk.modules.flatMap((module) => dependencies(module.id, true))),
  );
  const groupOfChunk = new Map();
  for (const chunk of chunks) {
    if (chunk === common || !chunk.artifact.metadata?.isAsync) continue;
    const starts = chunk.modules
      .filter((module) => imported.has(module.id))
      .map((module) => relative(pathOfId.get(module.id)));
    const group = groups.find((candidate) =>
      starts.some((start) => candidate.chunks.some((pattern) => pattern.test(start))),
    );
    groupOfChunk.set(chunk, group ?? { name: LAST_GROUP });
  }

  // Each shared module's group: the first of the start's groups that needs it, else the one later
  // group that does, else the last.
  const neededBy = new Map();
  for (const [chunk, group] of groupOfChunk)
    for (const module of chunk.modules)
      for (const id of closureOf(module.id))
        if (chunkOf.get(id) === common) {
          if (!neededBy.has(id)) neededBy.set(id, new Set());
          neededBy.get(id).add(group.name);
        }
  const folded = groups.filter((group) => group.fold).map((group) => group.name);
  const atStart = groups.filter((group) => group.atStart).map((group) => group.name);
  const groupOfShared = (id) => {
    const needing = neededBy.get(id) ?? new Set();
    return atStart.find((name) => needing.has(name)) ?? (needing.size === 1 ? [...needing][0] : LAST_GROUP);
  };

  // The groups' files: their shared modules, then the chunks they fold in; the start's takes the
  // shared chunk's place among the page's scripts.
  const order = [...groups.map((group) => group.name), LAST_GROUP];
  const directory = path.posix.dirname(common.artifact.filename);
  const files = [];
  const fileOfModule = new Map();
  for (const name of order) {
    const parts = [
      { chunk: common, modules: common.modules.filter((module) => groupOfShared(module.id) === name) },
    ];
    for (const [chunk, group] of groupOfChunk)
      if (group.name === name && folded.includes(name)) parts.push({ chunk, modules: chunk.modules });
    const modules = parts.flatMap((part) => part.modules);
    if (modules.length === 0) continue;
    const base = name === START_GROUP ? '__common' : `shared-${name}`;
    const file = { name, parts, modules, filename: `${directory}/${base}-${md5(stableText(modules))}.js` };
    files.push(file);
    for (const module of modules) fileOfModule.set(module.id, file.filename);
  }
  const foldedChunks = new Set(files.flatMap((file) => file.parts.map((part) => part.chunk)));
  for (const chunk of chunks)
    if (!foldedChunks.has(chunk) && chunk.artifact.metadata?.isAsync)
      for (const module of chunk.modules) fileOfModule.set(module.id, chunk.artifact.filename);

  // Where scripts are fetched from, as the bundler writes it in the loaders' lists.
  const known = chunks.flatMap((chunk) =>
    chunk.modules.flatMap((module) => Object.values(pathsOf(module.dependencies))),
  );
  const sample = known.find((value) => typeof value === 'string');
  const sampleChunk = sample && chunks.find((chunk) => sample.endsWith(chunk.artifact.filename));
  const prefix = sampleChunk ? sample.slice(0, sample.length - sampleChunk.artifact.filename.length) : '/';
  const rank = new Map(files.map((file, at) => [file.filename, at]));

  /** What a dynamic import of `id` hands its loader: the files of all the code it runs, groups first. */
  const loadListOf = (id) => {
    const needed = new Set([...closureOf(id)].map((module) => fileOfModule.get(module)).filter(Boolean));
    return [...needed]
      .sort((a, b) => (rank.get(a) ?? files.length) - (rank.get(b) ?? files.length))
      .map((file) => prefix + file);
  };
  const rewrite = (module) => {
    const targets = dependencies(module.id, true).filter((id) => chunkOf.has(id));
    if (targets.length === 0) return module.text;
    const paths = { ...pathsOf(module.dependencies) };
    for (const target of targets) {
      const list = loadListOf(target);
      if (list.length === 0) delete paths[String(target)];
      else paths[String(target)] = list.length === 1 ? list[0] : list;
    }
    return (
      module.text.slice(0, module.start) +
      JSON.stringify(withPaths(module.dependencies, paths)) +
      module.text.slice(module.end)
    );
  };

  const hasMap = Boolean(mapOf(common.artifact));
  const out = [];
  for (const file of files) {
    const debugId = debugIdOf(path.posix.basename(file.filename, '.js'));
    const comments = hasMap
      ? [`//# sourceMappingURL=${prefix}${file.filename}.map`, `//# debugId=${debugId}`]
      : [];
    out.push({
      ...common.artifact,
      filename: file.filename,
      originFilename: common.artifact.originFilename,
      metadata: {
        ...common.artifact.metadata,
        isAsync: file.name !== START_GROUP,
        requires: file.name === START_GROUP ? common.artifact.metadata?.requires : [],
        modulePaths: file.modules.map((module) => pathOfId.get(module.id)),
        paths: {},
      },
      source: [...file.modules.flatMap((module) => rewrite(module).split('\n')), ...comments].join('\n'),
    });
    if (!hasMap) continue;
    const parts = file.parts.map(({ chunk, modules }) => {
      const map = JSON.parse(mapOf(chunk.artifact).source);
      const lines = modules.flatMap((module) =>
        Array.from({ length: module.last - module.first + 1 }, (_, at) => module.first + at),
      );
      return { map, decoded: decodeMappings(map.mappings), lines };
    });
    out.push({
      ...mapOf(common.artifact),
      filename: `${file.filename}.map`,
      source: JSON.stringify(mapOfLines(parts, { debugId })),
    });
  }
  const dropped = new Set([...foldedChunks].flatMap((chunk) => [chunk.artifact, mapOf(chunk.artifact)]));
  const startFile = files.find((file) => file.name === START_GROUP)?.filename;
  for (const artifact of artifacts) {
    if (dropped.has(artifact)) continue;
    const chunk = chunks.find((candidate) => candidate.artifact === artifact);
    if (!chunk) {
      out.push(artifact);
      continue;
    }
    const lines = chunk.lines.slice();
    for (const module of chunk.modules)
      lines.splice(module.first, module.last - module.first + 1, ...rewrite(module).split('\n'));
    const requires = (artifact.metadata?.requires ?? []).flatMap((required) =>
      required === common.artifact.filename ? (startFile ? [startFile] : []) : [required],
    );
    out.push({ ...artifact, metadata: { ...artifact.metadata, requires }, source: lines.join('\n') });
  }
  return out;
}

/**
 * The bundler's serializer with the split above applied to the web build's exported chunks; every
 * other output (phone bundles, the development server's) passes unchanged.
 */
function withSharedCodeGroups(serializer) {
  const split = async (entryPoint, preModules, graph, options) => {
    const result = await serializer(entryPoint, preModules, graph, options);
    if (graph.transformOptions?.platform !== 'web') return result;
    const serialized = typeof result === 'string';
    let assets;
    try {
      assets = serialized ? JSON.parse(result) : result;
    } catch {
      return result;
    }
    if (!assets || !Array.isArray(assets.artifacts)) return result;
    const artifacts = splitSharedCode(assets.artifacts, { graph, createModuleId: options.createModuleId });
    const out = { ...assets, artifacts };
    return serialized ? JSON.stringify(out) : out;
  };
  // The bundler's own serializer finds what it wraps through this.
  return Object.assign(split, { __originalSerializer: serializer.__originalSerializer });
}

module.exports = { SHARED_CODE_GROUPS, splitSharedCode, withSharedCodeGroups };
