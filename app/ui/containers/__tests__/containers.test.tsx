/*
 * Checks four container pieces on their own: a wrapper that draws its content by a flag, a spacer
 * that follows the keyboard, the spacing rule of a parent view as a plain function, and a picker
 * list. The spacer cases take hold of the keyboard before they render, then show and hide it by
 * hand.
 */
import '../../__tests__/iconFontsLoaded';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { String } from '@/app/core/config/String';
import { captureKeyboard } from '../../__tests__/keyboardEvents';
import { xy } from '../../scale/XYRatio';
import { BottomLayout } from '../BottomLayout';
import { DialogParent } from '../DialogParent';
import { ListPicker } from '../ListPicker';
import { parentViewSpacing } from '../ParentView';

describe('DialogParent', () => {
  it.each([
    [false, 0],
    [true, 1],
  ])('with shouldShow %s draws its content %d times', (shouldShow, count) => {
    render(
      <DialogParent shouldShow={shouldShow}>
        <Text>Card</Text>
      </DialogParent>,
    );
    expect(screen.queryAllByText('Card')).toHaveLength(count);
  });
});

describe('BottomLayout', () => {
  // The allowance is in design units and is scaled before it is taken off the keyboard height, so
  // the middle row computes its result with the same scale instead of naming a number.
  it.each([
    [300, undefined, 300],
    [300, 100, 300 - xy.getY(100)],
    [300, 400, 0],
  ])(
    'with a keyboard %d high and an allowance of %s units is %d high',
    (keyboardHeight, allowance, height) => {
      const keyboard = captureKeyboard();
      render(<BottomLayout height={allowance} />);
      keyboard.show(keyboardHeight);
      // When the allowance uses up the whole keyboard height, as 400 does with 300, the spacer
      // carries no style at all instead of a zero or negative height.
      if (height > 0) expect(screen.getByTestId('bottom_layout')).toHaveStyle({ width: 200, height });
      else expect(screen.getByTestId('bottom_layout').props.style).toBeUndefined();
      keyboard.hide();
      expect(screen.getByTestId('bottom_layout').props.style).toBeUndefined();
    },
  );

  it('stops listening when removed', () => {
    const keyboard = captureKeyboard();
    const { unmount } = render(<BottomLayout />);
    unmount();
    expect(keyboard.listenerCount('keyboardDidShow')).toBe(0);
  });
});

describe('ParentView spacing', () => {
  // With the third flag set the top goes to 0 as well as the bottom. Without it, onlyTop gives the
  // top 44 even with no notch, and the bottom 25 needs a notch without onlyTop.
  it.each([
    [true, true, true, { top: 0, bottom: 0 }],
    [false, true, true, { top: 0, bottom: 0 }],
    [true, true, false, { top: 44, bottom: 0 }],
    [true, false, false, { top: 44, bottom: 25 }],
    [false, true, false, { top: 44, bottom: 0 }],
    [false, false, false, { top: 0, bottom: 0 }],
  ])('notch %s, onlyTop %s, removeBottomPaddding %s → %j', (notch, onlyTop, remove, expected) => {
    expect(parentViewSpacing(notch, onlyTop, remove, 44, 25)).toEqual(expected);
  });
});

describe('ListPicker', () => {
  it('lists "Select" first and hands a tapped row on, collapsing the panel', () => {
    const onItemClick = jest.fn();
    const menu = jest.fn();
    render(
      <ListPicker
        ttcArray={['Alpha', 'Beta']}
        selectedVal={String.SELECT}
        onItemClick={onItemClick}
        menu_expandedFunc={menu}
      />,
    );
    // The row is found before the toggle is pressed, so rows are in the tree while the panel is
    // collapsed.
    expect(screen.getByTestId(`list_picker_row_${String.SELECT}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('list_picker_toggle'));
    expect(menu).toHaveBeenLastCalledWith(true);
    fireEvent.press(screen.getByTestId('list_picker_row_Beta'));
    expect(onItemClick).toHaveBeenCalledWith('Beta');
    expect(menu).toHaveBeenLastCalledWith(false);
  });
});
