/** What a widget is handed for an element: an entry of the id table, or part of one; absent members stay unset. */
export interface AutomationIds {
  testID?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
}

export interface AutomationElementProps {
  testID?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
}

export interface AutomationPropsOptions {
  /**
   * Also put the entry's label on the element. Only for an element with no text of its own to be
   * announced by (an icon-only control), or where the screen is meant to carry the entry's label;
   * anywhere else a screen reader should read what the element shows.
   */
  withLabel?: boolean;
}

/**
 * The props an element takes from its entry: the test id (which test tools find it by) and the
 * accessibility-element flag; the label only when asked for.
 */
export function automationProps(
  ids?: AutomationIds | null,
  { withLabel = false }: AutomationPropsOptions = {},
): AutomationElementProps {
  if (!ids) return {};
  const out: AutomationElementProps = {};
  if (ids.testID !== undefined) out.testID = ids.testID;
  if (ids.accessible !== undefined) out.accessible = ids.accessible;
  if (withLabel && ids.accessibilityLabel !== undefined) out.accessibilityLabel = ids.accessibilityLabel;
  return out;
}
