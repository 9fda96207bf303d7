// The overview card's tap guard on fake time.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SummaryCardItem } from '../SummaryCardItem';

const CARD = 'workSummary_list_item_btn_testID_1';

function renderCard(onClick?: () => void) {
  render(
    <SummaryCardItem testID={CARD} accessible onClick={onClick} moveSectionEnabled={false} isActive={false}>
      <Text>Chef | The Old Inn</Text>
    </SummaryCardItem>,
  );
}

/** Taps at the given times (ms from the first); the number of times the action ran. */
function tapAt(times: readonly number[]): number {
  const onClick = jest.fn();
  renderCard(onClick);
  let now = 0;
  for (const time of times) {
    act(() => jest.advanceTimersByTime(time - now));
    now = time;
    fireEvent.press(screen.getByTestId(CARD));
  }
  return onClick.mock.calls.length;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the card tap guard', () => {
  it.each([
    ['two taps 500 ms apart run once', [0, 500], 1],
    ['a third tap 2100 ms after the first runs again', [0, 500, 2100], 2],
    ['a tap just inside 2000 ms is dropped', [0, 1999], 1],
    // The dropped tap at 1900 frees the card at 3900, not at 4100.
    ['a dropped tap frees the card 2000 ms after itself', [0, 1900, 2100, 3950], 3],
    ['a tap 2000 ms after the last runs', [0, 2000, 4000], 3],
  ])('%s', (_case, times, runs) => {
    expect(tapAt(times)).toBe(runs);
  });

  it('does nothing without an action, and the caller’s test id is the tap target’s', () => {
    renderCard(undefined);
    expect(() => fireEvent.press(screen.getByTestId(CARD))).not.toThrow();
    expect(screen.getByTestId(CARD)).toHaveTextContent('Chef | The Old Inn');
  });
});
