/*
 * Drives the rename dialog through its field and buttons and checks which owner callback runs and
 * with what text. The dialog stays shown throughout, because this owner does not react to the
 * callbacks, so the field can still be read after a save or a cancel. A refused name reaches the
 * cancel callback at once and the alert only after a delay, which is why those cases run on fake
 * time.
 */
import '../../__tests__/iconFontsLoaded';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { String } from '@/app/core/config/String';
import { showAppAlert } from '../../overlays/globalAlert';
import { SPECIAL_CHARACTERS_ALERT_DELAY_MS, TextInputAlert } from '../TextInputAlert';

// Jest lifts this call above the imports, so the dialog itself receives the mock and no alert is
// drawn.
jest.mock('../../overlays/globalAlert', () => ({ showAppAlert: jest.fn() }));

const ids = {
  inputAutomationIDs: { testID: 'name' },
  submitAutomationIDs: { testID: 'save' },
  cancelAutomationIDs: { testID: 'cancel' },
};

function open(enableValidation: boolean, resumeName = 'Ada CV') {
  const onSubmitPress = jest.fn();
  const onCancelPress = jest.fn();
  render(
    <TextInputAlert
      shouldShow
      resumeName={resumeName}
      enableValidation={enableValidation}
      onSubmitPress={onSubmitPress}
      onCancelPress={onCancelPress}
      {...ids}
    />,
  );
  return { onSubmitPress, onCancelPress };
}

/**
 * Without a text the field is saved as it stands. The async act lets work queued by the press
 * settle before the caller checks anything.
 */
async function save(text?: string) {
  if (text !== undefined) fireEvent.changeText(screen.getByTestId('name'), text);
  await act(async () => {
    fireEvent.press(screen.getByTestId('save'));
  });
}

// The alert mock is shared by the whole module, so calls left from one case would show up in the
// next one's exact comparison.
beforeEach(() => jest.clearAllMocks());

describe('the rename dialog', () => {
  it('starts with the current name and hands back the new one trimmed', async () => {
    const { onSubmitPress } = open(true);
    expect(screen.getByTestId('name').props.value).toBe('Ada CV');
    await save('  Sales lead ');
    expect(onSubmitPress).toHaveBeenCalledWith('Sales lead');
    // The field goes back to the current name.
    expect(screen.getByTestId('name').props.value).toBe('Ada CV');
  });

  it('ignores a blank name and stays open', async () => {
    const { onSubmitPress, onCancelPress } = open(false);
    await save('   ');
    expect(onSubmitPress).not.toHaveBeenCalled();
    expect(onCancelPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('save')).toBeTruthy();
  });

  // The ampersand is refused only while validation is on; accented letters pass it.
  it.each([
    [true, 'Jobs & roles', false],
    [true, 'Résumé Zoë', true],
    [false, 'Jobs & roles - 2024', true],
  ])('with validation %s, "%s" is accepted: %s', async (validation, text, accepted) => {
    jest.useFakeTimers();
    // Real timers come back even when an expectation fails, so later cases do not inherit the fake
    // clock.
    try {
      const { onSubmitPress, onCancelPress } = open(validation);
      await save(text);
      expect(onSubmitPress).toHaveBeenCalledTimes(accepted ? 1 : 0);
      expect(onCancelPress).toHaveBeenCalledTimes(accepted ? 0 : 1);
      act(() => jest.advanceTimersByTime(SPECIAL_CHARACTERS_ALERT_DELAY_MS));
      expect(jest.mocked(showAppAlert).mock.calls).toEqual(
        accepted ? [] : [[{ messageText: String.SPECIAL_CHAR_MSG, actionText: String.OK }]],
      );
    } finally {
      jest.useRealTimers();
    }
  });

  it('cancels without a name and drops what was typed; angle brackets never reach the field', async () => {
    const { onSubmitPress, onCancelPress } = open(false);
    fireEvent.changeText(screen.getByTestId('name'), '<b>Bold</b>');
    // Validation is off here, so it is the field that drops the four angle brackets and keeps the
    // slash.
    expect(screen.getByTestId('name').props.value).toBe('bBold/b');
    fireEvent.press(screen.getByTestId('cancel'));
    expect(onCancelPress).toHaveBeenCalledTimes(1);
    expect(onSubmitPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('name').props.value).toBe('Ada CV');
  });
});
