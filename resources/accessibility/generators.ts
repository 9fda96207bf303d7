// The label rule and the operations that put a row's or tile's position into its ids. Each call builds a
// new entry from its argument alone, so a reader may take `get` out of its generator and call it bare.
import type { AutomationIdType, ListItemIdGenerator, NumberedIdFunction } from './types';

const TEST_ID_END = '_testID';
const LABEL_END = '_accessibilityLabel';
const ROW_HINT_TAIL = '1 (auto generated id last digit increments 1,2,3...)';

export type LabelFor<Id extends string> = Id extends `${infer Head}${typeof TEST_ID_END}`
  ? `${Head}${typeof LABEL_END}`
  : never;

/** The label that belongs to a test id: its closing "_testID" becomes "_accessibilityLabel". */
export function accessibilityLabelFor<const Id extends `${string}_testID`>(testID: Id): LabelFor<Id> {
  return `${testID.slice(0, -TEST_ID_END.length)}${LABEL_END}` as LabelFor<Id>;
}

/** The hint of a row generator: its head in label form, shown for row 1. */
export function rowHintFor(testIDHead: `${string}_testID_`): string {
  return `${testIDHead.slice(0, -`${TEST_ID_END}_`.length)}${LABEL_END}_${ROW_HINT_TAIL}`;
}

/** The label a row generator's hint names for row n (the hint shows row 1). */
export function rowLabel(generator: { readonly accessibilityLabelHint: string }, n: number): string {
  return generator.accessibilityLabelHint.endsWith(ROW_HINT_TAIL)
    ? `${generator.accessibilityLabelHint.slice(0, -ROW_HINT_TAIL.length)}${n}`
    : generator.accessibilityLabelHint;
}

/** The hints shared by the rows of the three summary lists (card, more button, drag handle). */
export const summaryRowHints = {
  item: 'summary_list_item_btn_accessibilityLabel_1 (auto generated id last digit increments 1,2,3...)',
  more: 'summary_list_item_more_btn_accessibilityLabel_1 (auto generated id last digit increments 1,2,3...)',
  drag: 'summary_list_item_drag_btn_accessibilityLabel_1 (auto generated id last digit increments 1,2,3...)',
} as const;

export interface RowEntry<T extends AutomationIdType, Head extends string> {
  readonly type: T;
  readonly accessible: true;
  readonly testID: `${Head}${number}`;
}

export interface LabelledRowEntry<
  T extends AutomationIdType,
  Head extends string,
  LabelHead extends string,
> extends RowEntry<T, Head> {
  readonly accessibilityLabel: `${LabelHead}${number}`;
}

/** Rows without a label: row n gets the head followed by n. */
export function listItemIds<const T extends AutomationIdType, const Head extends `${string}_testID_`>(
  type: T,
  testIDHead: Head,
  accessibilityLabelHint: string = rowHintFor(testIDHead),
): ListItemIdGenerator<RowEntry<T, Head>> {
  return {
    accessibilityLabelHint,
    get: (n) => ({ type, accessible: true, testID: `${testIDHead}${n}` }),
  };
}

/** Rows that also carry a label: the label head followed by n. */
export function labelledListItemIds<
  const T extends AutomationIdType,
  const Head extends `${string}_testID_`,
  const LabelHead extends `${string}_accessibilityLabel_`,
>(
  type: T,
  testIDHead: Head,
  labelHead: LabelHead,
): ListItemIdGenerator<LabelledRowEntry<T, Head, LabelHead>> {
  return {
    accessibilityLabelHint: rowHintFor(testIDHead),
    get: (n) => ({
      type,
      accessible: true,
      testID: `${testIDHead}${n}`,
      accessibilityLabel: `${labelHead}${n}`,
    }),
  };
}

export interface NumberedEntry<T extends AutomationIdType, Head extends string, Tail extends string> {
  readonly type: T;
  readonly accessible: true;
  readonly testID: `${Head}${number}${Tail}`;
}

export interface LabelledNumberedEntry<
  T extends AutomationIdType,
  Head extends string,
  Tail extends string,
  LabelHead extends string,
  LabelTail extends string,
> extends NumberedEntry<T, Head, Tail> {
  readonly accessibilityLabel: `${LabelHead}${number}${LabelTail}`;
}

/** A numbered element without a label: head, position, tail. */
export function numberedIds<
  const T extends AutomationIdType,
  const Head extends string,
  const Tail extends string,
>(type: T, head: Head, tail: Tail): NumberedIdFunction<NumberedEntry<T, Head, Tail>> {
  return (p) => ({ type, accessible: true, testID: `${head}${p}${tail}` });
}

/** A numbered element with a label built the same way. */
export function labelledNumberedIds<
  const T extends AutomationIdType,
  const Head extends string,
  const Tail extends string,
  const LabelHead extends string,
  const LabelTail extends string,
>(
  type: T,
  head: Head,
  tail: Tail,
  labelHead: LabelHead,
  labelTail: LabelTail,
): NumberedIdFunction<LabelledNumberedEntry<T, Head, Tail, LabelHead, LabelTail>> {
  return (p) => ({
    type,
    accessible: true,
    testID: `${head}${p}${tail}`,
    accessibilityLabel: `${labelHead}${p}${labelTail}`,
  });
}
