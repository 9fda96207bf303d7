/*
 * Renders the notice once in each of its three states, passed in as a prop, so no real change of
 * tabs takes part. The two cases that press the button put a spy with an empty body over
 * databaseTab.moveHere, which lets them count calls without running the real move. What is read
 * from the screen is compared with ukOtherTabTexts, so the cases hold only while otherTabTexts()
 * gives those texts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { databaseTab } from '@/app/platform/databaseTab';
import { ukOtherTabTexts } from '@/resources/uk/otherTabTexts';
import { OtherTabNotice } from '../OtherTabNotice';

const BUTTON = 'other_tab_use_here_action';

describe('the notice of a tab while the app is open in another', () => {
  it('shows nothing while this tab has the app', () => {
    render(<OtherTabNotice state="here" />);
    expect(screen.queryByTestId('other_tab_notice')).toBeNull();
  });

  it('says where the app is and moves it here on its button', () => {
    // Set before the render, since the notice reads databaseTab.moveHere while it draws and hands
    // that function to the button.
    const moveHere = jest.spyOn(databaseTab, 'moveHere').mockImplementation(() => undefined);
    render(<OtherTabNotice state="elsewhere" />);
    expect(screen.getByText(ukOtherTabTexts.TITLE)).toBeTruthy();
    expect(screen.getByText(ukOtherTabTexts.MESSAGE)).toBeTruthy();
    expect(screen.getByTestId(BUTTON)).toHaveAccessibleName(ukOtherTabTexts.USE_HERE);
    fireEvent.press(screen.getByTestId(BUTTON));
    expect(moveHere).toHaveBeenCalledTimes(1);
    moveHere.mockRestore();
  });

  it('holds its button, named for what it waits on, while the other tab lets the app go', () => {
    const moveHere = jest.spyOn(databaseTab, 'moveHere').mockImplementation(() => undefined);
    render(<OtherTabNotice state="moving" />);
    const button = screen.getByTestId(BUTTON);
    expect(button).toHaveAccessibleName(ukOtherTabTexts.MOVING);
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(moveHere).not.toHaveBeenCalled();
    moveHere.mockRestore();
  });
});
