/** What a widget puts on an element for tests and assistive technology; absent members stay unset. */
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

export function automationProps(ids?: AutomationIds | null): AutomationElementProps {
  if (!ids) return {};
  const out: AutomationElementProps = {};
  if (ids.testID !== undefined) out.testID = ids.testID;
  if (ids.accessible !== undefined) out.accessible = ids.accessible;
  if (ids.accessibilityLabel !== undefined) out.accessibilityLabel = ids.accessibilityLabel;
  return out;
}
