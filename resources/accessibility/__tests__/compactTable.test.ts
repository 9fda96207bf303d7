/*
 * Compares the compact form of the automation id table with the full one: first the module's text
 * against what compactTableText gives now, then the blocks and keys in order, then what each
 * element yields. A change to the full table's ids therefore fails here until the compact module
 * is written again.
 */
import fs from 'node:fs';
import { automationIds as fullTable } from '@/resources/accessibility/automationIds';
import { COMPACT_MODULE, compactTableText } from '@/resources/accessibility/compactTable';
import { automationIds as compactTable } from '@/resources/accessibility/dist/automationIds';
import type { AutomationIdElement } from '@/resources/accessibility/types';

type Block = Readonly<Record<string, AutomationIdElement>>;

const blocksOf = (table: typeof fullTable): [string, Block][] => [
  ...Object.entries(table.screens),
  ['app_action_sheet', table.action_sheet.app_action_sheet],
];

/** What an element gives its readers: an entry as it is, or what rows and positions 1 to 12 get. */
function madeBy(element: AutomationIdElement): unknown {
  // Functions cannot be compared by content, so what they return is compared instead; going up to
  // 12 takes in two-digit positions.
  const positions = Array.from({ length: 12 }, (_, index) => index + 1);
  if (typeof element === 'function') return positions.map((p) => element(p));
  if ('get' in element)
    return { hint: element.accessibilityLabelHint, rows: positions.map((n) => element.get(n)) };
  return element;
}

it('is the compact form of the table as it now stands', () => {
  // Comparing a boolean keeps a mismatch from printing a diff of the whole module.
  expect(fs.readFileSync(COMPACT_MODULE, 'utf8') === compactTableText()).toBe(true);
});

it('makes every entry, row and position exactly as the full table does, in the same order', () => {
  const full = blocksOf(fullTable);
  const compact = blocksOf(compactTable);
  expect(compact.map(([name, block]) => [name, Object.keys(block)])).toEqual(
    full.map(([name, block]) => [name, Object.keys(block)]),
  );
  let compared = 0;
  full.forEach(([, block], index) => {
    const compactBlock = compact[index][1];
    for (const [key, element] of Object.entries(block)) {
      expect(madeBy(compactBlock[key])).toStrictEqual(madeBy(element));
      // Same fields in the same order, as a widget spreading an entry would pass them on.
      if (typeof element === 'object' && !('get' in element))
        expect(Object.keys(compactBlock[key])).toEqual(Object.keys(element));
      compared += 1;
    }
  });
  // Guards against loops that pass because they ran over too little: 668 is the number of elements
  // in all blocks.
  expect(compared).toBe(668);
});

it('cannot be changed at run time', () => {
  expect(Object.isFrozen(compactTable.screens.intro)).toBe(true);
  expect(Object.isFrozen(compactTable.screens.intro.create_my_cv_action)).toBe(true);
});
