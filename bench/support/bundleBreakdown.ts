// Where a Hermes bundle's bytes come from: its source map names, for each function's bytecode, the
// source it was compiled from; the bytes between one mapped offset and the next count for that
// source's package (or our own folder). What no mapping covers (the string table, the function
// headers) is counted apart.
import fs from 'node:fs';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the scripts are CommonJS
const { decodeMappings } = require('../../scripts/lib/sourceMapLines') as {
  decodeMappings: (mappings: string) => number[][][];
};

/** A source's package, or for the app's own code its top folders. */
export function ownerOf(source: string): string {
  const dependency = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (dependency) return dependency[1];
  const own = /^\/?((?:app|resources|pages)\/[^/]+)/.exec(
    source.replace(/^.*?\/(?=(app|resources|pages)\/)/, ''),
  );
  return own ? own[1] : source;
}

export interface Breakdown {
  /** Bytes by owner, largest first. */
  owners: [string, number][];
  /** Bytes no mapping covers. */
  unmapped: number;
}

export function bytecodeBreakdown(bundleFile: string, mapFile: string): Breakdown {
  const size = fs.statSync(bundleFile).size;
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8')) as { sources: string[]; mappings: string };
  const segments = decodeMappings(map.mappings)
    .flat()
    .filter((segment) => segment.length >= 4)
    .sort((a, b) => a[0] - b[0]);
  const owners = new Map<string, number>();
  let mapped = 0;
  segments.forEach((segment, at) => {
    const end = segments[at + 1]?.[0] ?? segment[0];
    const bytes = end - segment[0];
    const owner = ownerOf(map.sources[segment[1]] ?? '?');
    owners.set(owner, (owners.get(owner) ?? 0) + bytes);
    mapped += bytes;
  });
  return { owners: [...owners].sort((a, b) => b[1] - a[1]), unmapped: size - mapped };
}
