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
  if (stale.length === 0) return;
  if (checkOnly) {
    process.stderr.write(`Out of date: ${stale.join(', ')}. Run ${command}\n`);
    process.exitCode = 1;
  } else process.stdout.write(`Wrote ${stale.join(', ')}\n`);
}

/** A generating script's run: `--check` only names the stale files; a failure fails the run. */
export function runGeneratedFilesScript(
  files: () => Promise<Iterable<[string, Buffer]>>,
  command: string,
): void {
  files()
    .then((made) => writeGeneratedFiles(made, process.argv.includes('--check'), command))
    .catch((error: unknown) => {
      process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
      process.exitCode = 1;
    });
}
