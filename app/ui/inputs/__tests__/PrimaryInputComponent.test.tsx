/*
 * Draws the stateless field directly with fixed props and reads back its styles, its entry props
 * and the number of callback calls. It covers choices the field makes from props alone, such as
 * the search look and which presses get through. Two cases redraw the same field with one prop
 * changed, to show that the result follows that prop. The press limit case runs on a fake clock.
 */
import '@/app/ui/__tests__/iconFontsLoaded';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { IsField } from '@/app/core/keys/IsField';
import { EditTextColor, IconColor } from '@/app/ui/colors/ColorGroups';
import { FontAwesomeKey } from '@/app/ui/icons/FontAwesomeKey';
import { xy } from '@/app/ui/scale/XYRatio';
import { PrimaryInputComponent } from '../PrimaryInputComponent';
import { glyphText, ID, iconOf, lineColor, styleOf } from './testHelpers';

describe('PrimaryInputComponent', () => {
  it.each([IsField.ACTIVE, IsField.ERROR])(
    'on the search style draws a transparent line and a cross in %s',
    (state) => {
      render(
        <PrimaryInputComponent
          testID={ID}
          input_text="Lon"
          input_state={state}
          input_color="#123456"
          input_fieldType="searching"
          input_Field_Screen="searching"
        />,
      );
      // The search look overrides both the wrapper's `#123456` and the error colour on the line.
      // The state still shows in the cross, which is red in error and pale when active.
      expect(lineColor()).toBe('transparent');
      expect(iconOf()).toEqual({
        text: glyphText(FontAwesomeKey.cross),
        color: state === IsField.ERROR ? EditTextColor.error : IconColor.color7,
      });
      // The expected height goes through the app's own scaling, so it is not tied to one screen
      // size.
      expect(styleOf(`${ID}_container`).maxHeight).toBe(xy.getY(93));
    },
  );

  // A full-width field has no left margin set at all, hence undefined and not 0; both kinds share
  // `flex: 1`.
  it.each<[boolean, number | undefined]>([
    [true, 8],
    [false, undefined],
  ])('as the second field of a row (%s) stands %s points off', (half, margin) => {
    render(<PrimaryInputComponent testID={ID} input_text="" input_halffield={half} />);
    expect(styleOf(`${ID}_container`)).toMatchObject({ flex: 1 });
    expect(styleOf(`${ID}_container`).marginLeft).toBe(margin);
  });

  it('takes one press per 400 ms on a pressable field', () => {
    // With the clock starting at 0, the presses fall at 0, 300 and 800 ms. The second is inside
    // the 400 ms window and is dropped. The third is outside it whether one counts from the first
    // press or from the dropped one.
    jest.useFakeTimers({ now: 0 });
    const onClicked = jest.fn();
    render(
      <PrimaryInputComponent
        testID={ID}
        input_text=""
        input_hint="City"
        input_clickable_field
        onClicked={onClicked}
        clickAutomationIDs={{ testID: 'press' }}
      />,
    );
    fireEvent.press(screen.getByTestId('press'));
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByTestId('press'));
    expect(onClicked).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('press'));
    expect(onClicked).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });

  it('closes the keyboard on the return key only when it is "done"', () => {
    const { rerender } = render(
      <PrimaryInputComponent testID={ID} input_text="" input_returnKeyType="done" />,
    );
    // `blurAndSubmit` gives up focus, which closes the keyboard, while `submit` sends the event
    // and leaves the focus where it is.
    expect(screen.getByTestId(ID).props.submitBehavior).toBe('blurAndSubmit');
    rerender(<PrimaryInputComponent testID={ID} input_text="" input_returnKeyType="next" />);
    expect(screen.getByTestId(ID).props.submitBehavior).toBe('submit');
  });

  it('keeps the right icon pressable in click mode on the skills screen only', () => {
    const onRightIconClick = jest.fn();
    const { rerender } = render(
      <PrimaryInputComponent
        testID={ID}
        input_text="x"
        textInputClicked
        onRightIconClick={onRightIconClick}
      />,
    );
    // The handler is passed in both draws, so the screen name alone makes the difference, and the
    // final count of one comes from the second press.
    fireEvent.press(screen.getByTestId(`${ID}_icon`));
    expect(onRightIconClick).not.toHaveBeenCalled();
    rerender(
      <PrimaryInputComponent
        testID={ID}
        input_text="x"
        textInputClicked
        input_Field_Screen="skills_screen"
        onRightIconClick={onRightIconClick}
      />,
    );
    fireEvent.press(screen.getByTestId(`${ID}_icon`));
    expect(onRightIconClick).toHaveBeenCalledTimes(1);
  });
});
