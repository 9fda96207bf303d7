// The shapes of the automation id table. Screens put `testID` and `accessible` on what they draw;
// test tools find elements by `testID`, assistive technology announces `accessibilityLabel`.

/** What kind of element carries the ids; read by test tools only, never by a screen. */
export type AutomationIdType = 'action' | 'text' | 'input' | 'image' | 'activityIndicator' | 'icon' | 'list';

/** The two fields a drawn element takes from an entry; widgets accept this when handed an entry. */
export interface AutomationIdProps {
  readonly testID: string;
  readonly accessible: boolean;
}

/** An ordinary entry. */
export interface AutomationIdEntry extends AutomationIdProps {
  readonly type: AutomationIdType;
  readonly accessibilityLabel: string;
}

/**
 * The single entry whose label field is spelled `accessibilitylabel` (small l). Test scripts read it under
 * that name, so it stays; a reader asking for `accessibilityLabel` gets nothing.
 */
export interface LowercaseLabelEntry extends AutomationIdProps {
  readonly type: AutomationIdType;
  readonly accessibilitylabel: string;
}

/** The entry built for one list row or one numbered tile; most carry no label. */
export interface GeneratedIdEntry extends AutomationIdProps {
  readonly type: AutomationIdType;
  readonly accessibilityLabel?: string;
}

/** Ids of the rows of a list: `get(n)` gives the entry of row n, counted from 1. */
export interface ListItemIdGenerator<E extends GeneratedIdEntry = GeneratedIdEntry> {
  /** A note for test writers showing the label pattern of row 1. */
  readonly accessibilityLabelHint: string;
  readonly get: (n: number) => E;
}

/** An element that is itself an operation of its position p, counted from 1. */
export type NumberedIdFunction<E extends GeneratedIdEntry = GeneratedIdEntry> = (p: number) => E;

export type AutomationIdElement =
  AutomationIdEntry | LowercaseLabelEntry | ListItemIdGenerator | NumberedIdFunction;

export type AutomationIdBlock = Readonly<Record<string, AutomationIdElement>>;

export interface AutomationIdTable {
  readonly screens: Readonly<Record<string, AutomationIdBlock>>;
  readonly action_sheet: { readonly app_action_sheet: Readonly<Record<string, AutomationIdEntry>> };
}
