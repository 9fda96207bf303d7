/*
 * Runs the container together with its flags and the key-value storage: the cases press the cross,
 * then check both the card and the stored text. Each case starts with the tip keys removed, and
 * flush lets pending reads and writes settle before an expectation that depends on them.
 */
import '@/app/ui/__tests__/iconFontsLoaded';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { INSCREEN_TIP_TYPES } from '@/app/core/storage/InScreenTipTypes';
import { KeyValueStorage } from '@/app/core/storage/KeyValueStorage';
import { StorageKeys } from '@/app/core/storage/StorageKeys';
import { InScreenTipContainer } from '../InScreenTipContainer';
import * as Texts from '../inScreenTipTexts';

/**
 * An async act with an empty body lets promises that are already due resolve and applies the state
 * updates they cause.
 */
const flush = () => act(async () => undefined);
/**
 * The query form returns null for a missing card instead of throwing, so absence can be asserted.
 */
const card = (kind: string) => screen.queryByTestId(`in_screen_tip_${kind}`);

beforeEach(async () => {
  // Without this, the "false" stored by one case would hide the cards of a later case with the
  // same kind.
  for (const key of Object.values(StorageKeys).filter((name) => name.startsWith('in_screen_tip_')))
    await KeyValueStorage.removeData(key);
});

describe('an in-screen tip card', () => {
  it('shows until closed, and once closed stays away for every later screen of its kind', async () => {
    const first = render(
      <InScreenTipContainer inScreenTipType={INSCREEN_TIP_TYPES.SKILLS} data={Texts.SKILLS} />,
    );
    await flush();
    expect(screen.getByText(Texts.SKILLS.in_screen_sub_title)).toBeTruthy();
    fireEvent.press(screen.getByTestId('in_screen_tip_skills_close'));
    await flush();
    expect(card('skills')).toBeNull();
    expect(await KeyValueStorage.getData(StorageKeys.IN_SCREEN_TIP_SKILLS)).toBe('false');
    first.unmount();

    render(<InScreenTipContainer inScreenTipType={INSCREEN_TIP_TYPES.SKILLS} data={Texts.SKILLS} />);
    // Checked before the flush on purpose: the card starts shown and disappears only when the
    // stored flag has been read.
    expect(card('skills')).not.toBeNull();
    await flush();
    expect(card('skills')).toBeNull();
  });

  // Only the exact text "false" hides the card; a missing key, an empty text and an unknown word
  // such as "no" all count as still to be shown.
  it.each<[string | undefined, boolean]>([
    [undefined, true],
    ['', true],
    ['true', true],
    ['no', true],
    ['false', false],
  ])('with the stored flag %p shows: %p', async (stored, shown) => {
    // For undefined nothing is written, so that row tests a missing key and not a stored value.
    if (stored !== undefined) await KeyValueStorage.storeData(StorageKeys.IN_SCREEN_TIP_DASHBOARD, stored);
    render(<InScreenTipContainer inScreenTipType={INSCREEN_TIP_TYPES.DASHBOARD} data={Texts.DASHBOARD} />);
    await flush();
    expect(card('dashboard') !== null).toBe(shown);
  });

  it('closing the optional sign-up card also hides the required one: one kind, one flag', async () => {
    render(
      <InScreenTipContainer
        inScreenTipType={INSCREEN_TIP_TYPES.OPTIONAL_SIGNUP}
        data={Texts.OPTION_REGISTER}
      />,
    );
    await flush();
    fireEvent.press(screen.getByTestId('in_screen_tip_optional_signup_close'));
    await flush();
    render(
      <InScreenTipContainer
        inScreenTipType={INSCREEN_TIP_TYPES.REQUIRED_SIGNUP}
        data={Texts.REQUIRED_REGISTER}
      />,
    );
    await flush();
    // The required card is looked up under the optional id because both constants stand for one
    // kind, and the test id is built from the kind.
    expect(card('optional_signup')).toBeNull();
  });

  it('of a kind outside the table shows, and its cross stores nothing', async () => {
    render(<InScreenTipContainer inScreenTipType="somewhere_else" data={Texts.CONTACT} />);
    await flush();
    fireEvent.press(screen.getByTestId('in_screen_tip_somewhere_else_close'));
    await flush();
    // The close handler finds no flag and returns before it hides the card, so the card is still
    // there after the press.
    expect(card('somewhere_else')).not.toBeNull();
  });
});
