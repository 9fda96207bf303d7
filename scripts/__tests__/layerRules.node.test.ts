// The lint rules that keep the layers of app/ in order, tried on files as they would be written.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.join(__dirname, '..', '..');

type Probe = readonly [file: string, code: string];

// ESLint loads its configuration by dynamic import, which Jest's module system cannot run: one
// plain Node process lints every probe. The cycle rule's shortcut reads the graph from disk, where
// a probe's new import is not; the cycle probe runs without it (the rule's disableScc option).
const LINT_PROBES = `
const { ESLint } = require('eslint');
const path = require('node:path');
const { probes, cycle } = JSON.parse(require('node:fs').readFileSync(0, 'utf8'));
const cwd = process.cwd();
const eslint = new ESLint({ cwd });
const lint = async (linter, [file, code]) => {
  const [result] = await linter.lintText(code, { filePath: path.join(cwd, file) });
  return result.messages.map((message) => message.ruleId ?? message.message);
};
(async () => {
  const config = await eslint.calculateConfigForFile(path.join(cwd, cycle[0]));
  const [level, options] = config.rules['import/no-cycle'];
  const unshortened = new ESLint({
    cwd,
    overrideConfig: { rules: { 'import/no-cycle': [level, { ...options, disableScc: true }] } },
  });
  const fired = await Promise.all(probes.map((probe) => lint(eslint, probe)));
  fired.push(await lint(unshortened, cycle));
  process.stdout.write(JSON.stringify(fired));
})();
`;

function lint(probes: readonly Probe[], cycle: Probe): string[][] {
  const run = spawnSync(process.execPath, ['-e', LINT_PROBES], {
    cwd: ROOT,
    input: JSON.stringify({ probes, cycle }),
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as string[][];
}

const LAYER_RULES = ['import/no-restricted-paths', 'import/no-cycle'];
const layerRules = (fired: readonly string[]) => fired.filter((rule) => LAYER_RULES.includes(rule));

const module = (line: string) => `${line}\nexport {};\n`;

// Each probe is new content for a file that exists: the cycle rule, on for every probe, fails on a
// file it cannot find in the graph.
const WRONG_WAY: readonly Probe[] = [
  ['app/core/config/String.ts', module("import { showToast } from '@/app/ui/overlays/AppToast';")],
  ['app/data/api/ApiConstant.ts', module("import { store } from '@/app/store/store';")],
  ['app/platform/logger.ts', module("import { BuildConfig } from '@/app/core/config/BuildConfig';")],
  ['app/document/usecases/DocumentCallParams.ts', module("import type { RootState } from '@/app/store';")],
  [
    'app/ui/buttons/OrangeButton.tsx',
    module("import { Navigation } from '../../presentation/navigation/Navigation';"),
  ],
  ['resources/uk/options.ts', module("import { DataImplementation } from '@/app/data/DataImplementation';")],
];
const ALLOWED: readonly Probe[] = [
  ['app/presentation/AppCommon.ts', module("import { store } from '@/app/store/store';")],
  ['app/store/store.ts', module("import type { ResumeDocument } from '@/app/document/model/documentTypes';")],
  ['app/core/keys/__tests__/Keys.test.ts', module("import { showToast } from '@/app/ui/overlays/AppToast';")],
];
// Preference imports StorageKeys: StorageKeys importing Preference closes a circle.
const CYCLE: Probe = [
  'app/core/storage/StorageKeys.ts',
  "import { Preference } from './Preference';\nexport const reader = Preference;\n",
];

let fired: string[][];
beforeAll(() => {
  fired = lint([...WRONG_WAY, ...ALLOWED], CYCLE);
}, 60000);

describe('layer rules', () => {
  it.each(WRONG_WAY.map(([file, code], index) => [file, code, index] as const))(
    'refuse a wrong-way import in %s',
    (_file, _code, index) => {
      expect(fired[index]).toContain('import/no-restricted-paths');
    },
  );

  it.each(ALLOWED.map(([file], index) => [file, WRONG_WAY.length + index] as const))(
    'allow a downward import, and any import in a test (%s)',
    (_file, index) => {
      expect(layerRules(fired[index])).toEqual([]);
    },
  );

  it('refuse an import cycle', () => {
    expect(fired.at(-1)).toContain('import/no-cycle');
  });
});
