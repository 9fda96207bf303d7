// The Android bundle's bytes by package, from its source map, as the cold-start bench reports them.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { bytecodeBreakdown, ownerOf } from '../../bench/support/bundleBreakdown';

const { encodeMappings } = require('../lib/sourceMapLines') as {
  encodeMappings: (lines: number[][][]) => string;
};

describe("the Android bundle's breakdown", () => {
  // A scoped package keeps both parts of its name, the project's own files are grouped by their
  // first two folders whatever precedes them, and a name that is no path stays as it is.
  it.each([
    ['/node_modules/react-native/Libraries/Text/Text.js', 'react-native'],
    ['/node_modules/@react-navigation/stack/lib/module/index.js', '@react-navigation/stack'],
    ['/app/presentation/intro/SLVKIntroContainer.tsx', 'app/presentation'],
    ['/work/checkout/resources/uk/en.ts', 'resources/uk'],
    ['__prelude__', '__prelude__'],
  ])('names %s for %s', (source, owner) => {
    expect(ownerOf(source)).toBe(owner);
  });

  it('counts the bytes from each mapped offset to the next for its source, and the rest apart', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'breakdown-'));
    try {
      const bundle = path.join(dir, 'index.hbc');
      // The size counts: bytes before the first mapped offset and after the last one belong to no
      // source. Sorted, the offsets are 100, 400, 600 and 700, so react-native gets 100 to 600
      // (500 bytes) and app/ui gets 600 to 700 (100). The rest is 100 at the start plus 300 at the
      // end, the unmapped 400; the entry at 700 has no next offset and adds nothing to app/ui.
      fs.writeFileSync(bundle, Buffer.alloc(1000));
      // Hermes maps one line: columns are bytecode offsets, out of order as functions come.
      const mappings = encodeMappings([
        [
          [600, 1, 0, 0],
          [100, 0, 0, 0],
          [400, 0, 9, 0],
          [700, 2, 0, 0],
        ],
      ]);
      const sources = [
        '/node_modules/react-native/index.js',
        '/app/ui/buttons/OrangeButton.tsx',
        '/app/ui/x.ts',
      ];
      fs.writeFileSync(`${bundle}.map`, JSON.stringify({ version: 3, sources, names: [], mappings }));
      expect(bytecodeBreakdown(bundle, `${bundle}.map`)).toEqual({
        owners: [
          ['react-native', 500],
          ['app/ui', 100],
        ],
        unmapped: 400,
      });
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
