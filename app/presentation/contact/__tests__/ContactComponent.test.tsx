// The heading's drawing: fields in the brand's order, the return-key chain through the shown
// optional fields, the add and remove rows, the photo block's shape, and typed angle brackets.
import '@/app/ui/__tests__/iconFontsLoaded';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, StyleSheet, TextInput } from 'react-native';
import type { FieldStateReport } from '@/app/ui/inputs/fieldReports';
import { ContactComponent } from '../ContactComponent';
import {
  ADDITIONAL_SECTION_ORDER,
  stateKeyOf,
  type AdditionalFieldOption,
  type ContactValueKey,
} from '../contactFields';

/**
 * Both lists hold the same seven codes and differ only in order. The codes are not the names in
 * the test ids: `fname` is drawn as `first_name` and `postalCode` as `post_code`.
 */
const UK_FIELDS = ['fname', 'lname', 'email', 'phone', 'city', 'country', 'postalCode'] as const;
const US_FIELDS = ['fname', 'lname', 'city', 'country', 'postalCode', 'phone', 'email'] as const;

const input = (name: string) => screen.getByTestId(`contact_${name}_input_testID`);

// Fake timers let `submit` step over the delay before focus moves. Real ones come back after each
// test, together with the methods that `focusSpy` replaced on shared objects.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The view with a form of its own in place of the store and the container. */
function Form({
  fields,
  uk,
  shown = [],
  photo,
}: {
  fields: readonly string[];
  uk: boolean;
  shown?: string[];
  photo?: { type: string; url: string };
}) {
  // Plays the part of the contact slice. Each report writes the field's state under `stateKeyOf`
  // and, when it carries text, the text under the field's own key, so a typed value comes back to
  // the input as its `value`.
  const [contact, setContact] = useState<Record<string, string>>({});
  const [options, setOptions] = useState<AdditionalFieldOption[]>(
    ADDITIONAL_SECTION_ORDER.map((value) => ({ value, isShow: shown.includes(value) })),
  );
  // Serves both adding and removing; the list keeps its order, only `isShow` of the matching entry
  // changes.
  const show = (value: string, isShow: boolean) =>
    setOptions((list) => list.map((option) => (option.value === value ? { ...option, isShow } : option)));
  return (
    <ContactComponent
      contactArr={fields}
      hasAdditionalFields={uk}
      contact={contact}
      templateContainPhotoUpload={photo !== undefined}
      templateContainPhotoType={photo?.type ?? 'none'}
      photoUrl={photo?.url ?? ''}
      additionalFieldsOptionsArr={options}
      changeInputFieldState={(report: FieldStateReport) =>
        setContact((current) => ({
          ...current,
          [stateKeyOf(report.input_fieldType as ContactValueKey)]: report.input_state,
          ...(report.input_text !== undefined ? { [report.input_fieldType!]: report.input_text } : {}),
        }))
      }
      performNextAction={() => undefined}
      onUploadClick={() => undefined}
      onAddAdditionalFieldPress={(value) => show(value, true)}
      onAdditionalDeletePress={(value) => show(value, false)}
    />
  );
}

/**
 * Replaces `focus` for all text inputs, so moves are recorded and not carried out. The mock has to
 * be a `function`, since an arrow would not receive the input as `this`, and its test id is how
 * the target is known.
 */
function focusSpy() {
  const focused: unknown[] = [];
  jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: TextInput) {
    focused.push((this.props as { testID?: string }).testID);
  });
  const dismissed = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  return { focused, dismissed };
}

/**
 * Presses the return key, then moves the clock on 200 ms so that a delayed focus change has
 * happened before the test looks at the result.
 */
function submit(name: string) {
  fireEvent(input(name), 'submitEditing');
  act(() => jest.advanceTimersByTime(200));
}

/**
 * Reads the inputs in the order they are drawn and trims both ends of the id:
 * `contact_post_code_input_testID` becomes `post_code`.
 */
const order = () =>
  screen
    .UNSAFE_getAllByType(TextInput)
    .map((entry) => (entry.props as { testID: string }).testID.replace(/^contact_|_input_testID$/g, ''));

describe('the main fields', () => {
  // The extra code `state` is passed in both rows and expected in neither. Both rows also use
  // `uk={false}`, so the order can only come from the list handed in.
  it.each([
    ['UK', UK_FIELDS, ['first_name', 'last_name', 'email', 'phone', 'city', 'country', 'post_code']],
    ['US', US_FIELDS, ['first_name', 'last_name', 'city', 'country', 'post_code', 'phone', 'email']],
  ])('follow the %s list; codes outside the table draw nothing', (_brand, fields, drawn) => {
    render(<Form fields={[...fields, 'state']} uk={false} />);
    expect(order()).toEqual(drawn);
  });

  // Follows the US order, where `last_name` comes after `first_name`, `post_code` after `country`,
  // and `email` is last. That is why `phone` still offers `next` and `email` offers `done`.
  it('walk the return key to the next field and close the keyboard on the last', () => {
    const { focused, dismissed } = focusSpy();
    render(<Form fields={US_FIELDS} uk={false} />);
    submit('first_name');
    submit('country');
    expect(focused).toEqual(['contact_last_name_input_testID', 'contact_post_code_input_testID']);
    expect(input('phone').props.returnKeyType).toBe('next');
    expect(input('email').props.returnKeyType).toBe('done');
    submit('email');
    expect(dismissed).toHaveBeenCalled();
  });

  // Typed in two steps, as a user would: `a<` is stored as `a`, then `a<b>` as `ab`. The check
  // reads the input's `value`, so the text has gone through the form and back.
  it('drop angle brackets as they are typed', () => {
    render(<Form fields={UK_FIELDS} uk />);
    fireEvent.changeText(input('city'), 'a<');
    fireEvent.changeText(input('city'), 'a<b>');
    expect(input('city').props.value).toBe('ab');
  });
});

describe('the optional UK fields', () => {
  // With LinkedIn and Nationality added, the chain runs postcode, LinkedIn, Nationality, and
  // passes over the two that stay hidden. The dismiss count goes from 1 to 2 only at the new last
  // field, which shows that the steps between did not close the keyboard.
  it('end the chain at the postcode until one is shown, then go on through the shown ones only', () => {
    const { focused, dismissed } = focusSpy();
    render(<Form fields={UK_FIELDS} uk />);
    expect(input('post_code').props.returnKeyType).toBe('done');
    submit('post_code');
    expect(dismissed).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('contact_add_LinkedIn_action'));
    fireEvent.press(screen.getByTestId('contact_add_Nationality_action'));
    expect(input('post_code').props.returnKeyType).toBe('next');
    submit('post_code');
    submit('linkedIn');
    expect(focused).toEqual(['contact_linkedIn_input_testID', 'contact_nationality_input_testID']);
    expect(input('nationality').props.returnKeyType).toBe('done');
    submit('nationality');
    expect(dismissed).toHaveBeenCalledTimes(2);
  });

  // Starts with all four shown, so there is nothing left to add and the heading goes too. Removing
  // Website must undo both and take its input away.
  it('leave the add list and its heading once all four are shown, and come back when one is removed', () => {
    render(<Form fields={UK_FIELDS} uk shown={[...ADDITIONAL_SECTION_ORDER]} />);
    expect(screen.queryByText(/Add additional information/)).toBeNull();
    expect(screen.queryByTestId('contact_add_Website_action')).toBeNull();
    // The optional fields come after the seven main ones, so the last four inputs are exactly
    // these, in section order.
    expect(order().slice(-4)).toEqual(['linkedIn', 'website', 'driving_licence', 'nationality']);
    fireEvent.press(screen.getByTestId('contact_remove_Website_action'));
    expect(screen.getByText(/Add additional information/)).toBeTruthy();
    expect(screen.getByTestId('contact_add_Website_action')).toBeTruthy();
    expect(screen.queryByTestId('contact_website_input_testID')).toBeNull();
  });

  // LinkedIn is marked as shown here, yet `hasAdditionalFields` is false and has the last word
  // over the options.
  it('are not drawn outside the UK build, whatever the document holds', () => {
    render(<Form fields={US_FIELDS} uk={false} shown={['LinkedIn']} />);
    expect(screen.queryByTestId('contact_linkedIn_input_testID')).toBeNull();
    expect(screen.queryByText(/Add additional information/)).toBeNull();
  });
});

describe('the photo block', () => {
  // A style may be a nested array, so it is flattened before the radius is read.
  const radius = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).borderRadius;

  // Frame and photo are checked separately, since a round frame around a square photo would pass
  // if only one were read.
  it.each([
    ['circle', 50],
    ['rectangle', 0],
    ['square', 0],
  ])('a %s design draws frame and photo with corner radius %i', (type, corner) => {
    render(
      <Form fields={UK_FIELDS} uk photo={{ type, url: 'https://photos.example/p.jpg?random_number=1' }} />,
    );
    expect(radius('contact_photo_frame')).toBe(corner);
    expect(radius('contact_photo_image')).toBe(corner);
    expect(screen.getByText('Change photo')).toBeTruthy();
  });

  // An empty address stands for no photo, even though the design has a place for one.
  it('shows the drawing and the upload link while there is no photo', () => {
    render(<Form fields={UK_FIELDS} uk photo={{ type: 'circle', url: '' }} />);
    expect(screen.queryByTestId('contact_photo_image')).toBeNull();
    expect(screen.getByText('Upload photo')).toBeTruthy();
  });
});
