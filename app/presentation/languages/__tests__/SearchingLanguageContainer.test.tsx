/*
 * Checks the language search screen by itself, without a store. The open helper renders it with a
 * recording callback in the route parameters, and each test types, taps or submits and then reads
 * what the callback received. Leaving by a tap, Cancel or submit hands back one text and pops the
 * screen once.
 */
import '@/app/ui/__tests__/iconFontsLoaded';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { String } from '@/app/core/config/String';
import { SearchingLanguageContainer } from '../search/SearchingLanguageContainer';
import { fakeNavigation } from '@/jest/fakeNavigation';

const field = () => screen.getByTestId('languageSearch_keyword_input_testID');
/**
 * Row numbers count from 1 and follow the filtered list, so the same number can mean another
 * language after typing.
 */
const row = (n: number) => screen.getByTestId(`languageSearch_result_list_item_btn_testID_${n}`);

function open() {
  const callbackVal = jest.fn();
  const navigation = fakeNavigation();
  render(
    <SearchingLanguageContainer
      navigation={navigation as never}
      route={{ key: 's', name: 'searchingLanguage', params: { callbackVal } } as never}
    />,
  );
  return { callbackVal, navigation };
}

describe('the language search', () => {
  it('opens empty with its hint over the whole list in list order', () => {
    open();
    expect(field().props.value).toBe('');
    expect(field().props.placeholder).toBe(String.SEARCH_BY_KEYWORD_OR + String.LANGUAGE);
    // The loop index starts at 0, hence n + 1: Spanish is looked for in row 1.
    ['Spanish', 'Chinese (Mandarin)', 'Arabic'].forEach((name, n) =>
      expect(within(row(n + 1)).getByText(name)).toBeTruthy(),
    );
    expect(screen.queryByText('No language found')).toBeNull();
  });

  it('filters what is typed, angle brackets dropped, and a tap hands the name back once', () => {
    const { callbackVal, navigation } = open();
    // With the brackets dropped the filter sees "fr", found in French and, regardless of capitals,
    // inside Afrikaans.
    fireEvent.changeText(field(), '<fr>');
    expect(screen.getByText('French')).toBeTruthy();
    expect(screen.getByText('Afrikaans')).toBeTruthy();
    expect(screen.queryByText('Spanish')).toBeNull();
    // Afrikaans is second among the matches. The tap on French comes after the choice is made and
    // must neither call back nor pop again.
    fireEvent.press(row(2));
    fireEvent.press(row(1));
    expect(callbackVal.mock.calls).toEqual([['Afrikaans']]);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it('shows "No language found" and no list when no name holds the text; submitting hands the text back', () => {
    const { callbackVal, navigation } = open();
    fireEvent.changeText(field(), 'Klingon');
    expect(screen.getByText('No language found')).toBeTruthy();
    expect(screen.queryByTestId('languageSearch_result_list_testID')).toBeNull();
    // A text that matches no listed name is still accepted when it is submitted.
    fireEvent(field(), 'submitEditing');
    expect(callbackVal).toHaveBeenCalledWith('Klingon');
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'Cancel after typing',
      'Fren',
      () => fireEvent.press(screen.getByTestId('languageSearch_cancel_action_testID')),
    ],
    ['submitting nothing', '', () => fireEvent(field(), 'submitEditing')],
  ])('%s hands back the empty text', (_case, typed, close) => {
    const { callbackVal, navigation } = open();
    if (typed) fireEvent.changeText(field(), typed);
    close();
    // The entry form stores an empty text as no language, so Cancel does not hand over the letters
    // typed so far.
    expect(callbackVal).toHaveBeenCalledWith('');
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });
});
