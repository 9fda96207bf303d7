/*
 * Checks how an automation entry becomes element props, and which controls end up announcing the
 * entry's label. The first group calls `automationProps` directly; the second draws five kinds of
 * element from one shared entry and reads the props of the rendered result. Together they hold the
 * rule that the test id and the flag pass through, while the label depends on the caller or the
 * control.
 */
import '@/app/ui/__tests__/iconFontsLoaded';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Clickable } from '@/app/ui/buttons/pressAreas';
import { componet, reorderComponet } from '@/app/ui/icons/componet';
import { FontAwesomeKey } from '@/app/ui/icons/FontAwesomeKey';
import { ToggleButton } from '@/app/ui/widgets/ToggleButton';
import { automationIds } from '@/resources/accessibility';
import { automationProps, type AutomationIds } from '../automationProps';

const { intro, templateSelect, onboarding } = automationIds.screens;

describe('what an element takes from its entry', () => {
  it.each([
    ['by default, the test id and the flag', intro.top_right_login_action, undefined, false],
    ['the label too when asked for', templateSelect.header_left_action, { withLabel: true }, true],
    ['no label when asked not to', templateSelect.header_left_action, { withLabel: false }, false],
  ] as const)('%s', (_, entry, options, labelled) => {
    // The label is expected only in the labelled case, so in the others any defined
    // `accessibilityLabel` fails the comparison.
    expect(automationProps(entry, options)).toEqual({
      testID: entry.testID,
      accessible: entry.accessible,
      ...(labelled ? { accessibilityLabel: entry.accessibilityLabel } : {}),
    });
  });

  it('gives nothing for a missing entry, and no label for a generated one that has none', () => {
    expect(automationProps(undefined, { withLabel: true })).toEqual({});
    expect(automationProps(null)).toEqual({});
    // The number passed in becomes part of the id: 3 gives `onboarding_exp_option_3_testID`.
    expect(automationProps(onboarding.exp_select_action(3), { withLabel: true })).toEqual({
      testID: 'onboarding_exp_option_3_testID',
      accessible: true,
    });
  });
});

// The label a screen reader announces: the words a control shows, or its entry's label when it
// shows none of its own.
const entry = templateSelect.header_left_action;
/**
 * Having a press handler is what makes an icon a control: the two `componet` cases below differ
 * only in `noop` against undefined, and the expected label changes with it.
 */
const noop = () => undefined;
describe.each<[string, (ids: AutomationIds) => ReactElement, string | undefined]>([
  [
    'a text control',
    (ids) => (
      <Clickable onCLick={noop} {...automationProps(ids)}>
        <Text>Log in</Text>
      </Clickable>
    ),
    undefined,
  ],
  [
    'an icon-only control',
    (ids) => componet(FontAwesomeKey.arrow_left, undefined, 16, undefined, noop, ids),
    entry.accessibilityLabel,
  ],
  [
    'an icon that is no control',
    (ids) => componet(FontAwesomeKey.arrow_left, undefined, 16, undefined, undefined, ids),
    undefined,
  ],
  [
    'a drag handle',
    (ids) => reorderComponet(FontAwesomeKey.grip_lines, undefined, 16, undefined, noop, ids),
    entry.accessibilityLabel,
  ],
  ['a two-icon switch', (ids) => <ToggleButton toggleActionAutomationIDs={ids} />, entry.accessibilityLabel],
])('%s', (_, draw, announced) => {
  it(announced ? "is announced by its entry's label" : 'carries no label of the entry', () => {
    render(draw(entry));
    const element = screen.getByTestId(entry.testID);
    expect(element.props.accessible).toBe(true);
    // Where undefined is expected, any label at all fails, so an entry's label cannot replace a
    // control's visible words unnoticed.
    expect(element.props.accessibilityLabel).toBe(announced);
  });
});
