// Files a committed script generates: written where their bytes changed, or with `checkOnly` only
// named, failing the run, so that a check says which files the script would rewrite.
import fs from 'node:fs';
import path from 'node:path';

export function writeGeneratedFiles(
  files: Iterable<[string, Buffer]>,
  checkOnly: boolean,
  command: string,
): void {
  const stale: string[] = [];
  for (const [target, bytes] of files) {
    if (fs.existsSync(target) && fs.readFileSync(target).equals(bytes)) continue;
    stale.push(path.basename(target));
    if (checkOnly) continue;
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.writeFileSync(target, bytes);
  }
  if (checkOnly && stale.length > 0) {
    process.stderr.write(`Out of date: ${stale.join(', ')}. Run ${command}\n`);
    process.exitCode = 1;
  }
}
