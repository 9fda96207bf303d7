/*
 * Gives the component tests a small owner for one field and readers for what was drawn. OwnedInput
 * holds the text and state, passes them down and folds each report back in with applyFieldReport,
 * so a test sees the full loop from event to redraw. The readers look at the current screen, so
 * they must be called after rendering.
 */
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { IsField, type FieldState } from '@/app/core/keys/IsField';
import { glyphFor } from '@/app/ui/icons/glyphs';
import { FreeIconSet } from '@/app/ui/icons/iconSet';
import { EditStatefullInputComponent, type EditStatefullInputProps } from '../EditStatefullInputComponent';
import type { FieldStateReport } from '../fieldReports';
import { applyFieldReport, type OwnedField } from '../ownerFields';

export const ID = 'field';

/**
 * Throws when the element is missing; an element without a style gives an empty object, so reading
 * a colour from it yields undefined.
 */
export function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};
}

export const lineColor = () => styleOf(`${ID}_line`).borderBottomColor;
export const titleColor = () => styleOf(`${ID}_title`).color;

/** The glyph drawn inside an icon area, and its colour. */
export function iconOf(testID = `${ID}_icon`) {
  // The query form returns null instead of throwing, which lets a test assert that no icon is
  // drawn.
  const area = screen.queryByTestId(testID);
  if (!area) return undefined;
  const glyph = area.findAll((node) => (node.type as unknown) === 'Text')[0];
  // Children may be a single value or an array; concat accepts both, and parts that are not
  // strings are dropped.
  const text = ([] as unknown[])
    .concat(glyph?.props.children)
    .filter((part) => typeof part === 'string')
    .join('');
  return { text, color: StyleSheet.flatten(glyph?.props.style)?.color };
}

export function glyphText(identifier: string): string {
  return String.fromCodePoint(FreeIconSet.getRawGlyphMap()[glyphFor(identifier).name]);
}

/** A form with one field, keeping text and state as the store slices do. */
export function OwnedInput({
  initial = { text: '', state: IsField.INITIALIZED },
  onReport,
  control,
  ...props
}: Partial<EditStatefullInputProps> & {
  initial?: OwnedField;
  onReport?: (report: FieldStateReport) => void;
  control?: (write: (state: FieldState, text?: string) => void) => void;
}) {
  const [fields, setFields] = useState({ email: initial });
  // Runs on every render and hands out a writer that acts as the owner. Leaving out the text keeps
  // the current one, while '' clears it.
  control?.((state, text) => setFields((f) => ({ email: { state, text: text ?? f.email.text } })));
  return (
    <EditStatefullInputComponent
      input_fieldType="email"
      input_title="EMAIL"
      input_hint="Email address"
      input_error="Please use a valid email."
      input_color="#123456"
      unique_ref_id={7}
      testID={ID}
      {...props}
      input_text={fields.email.text}
      input_state={fields.email.state}
      inputFieldStateChanged={(report) => {
        onReport?.(report);
        // The updater form builds on the latest fields, so two reports in one batch both count.
        // Overriding input_fieldType with anything but 'email' makes this change nothing.
        setFields((f) => applyFieldReport(f, report));
      }}
    />
  );
}

/**
 * Needs Jest's fake timers; act applies the state updates that the fired timers cause before the
 * test reads the screen.
 */
export const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
