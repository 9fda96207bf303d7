/*
 * Drives the rendered action sheet as an owner does: open it through its ref, press a row, let
 * time pass, then look at which handler ran. The answer of `NetInfo.fetch` is set before the
 * press, because apart from Cancel an entry reaches its handler after that answer. The cases cover
 * dispatch from several option lists, offline and unknown reachability, a missing handler and
 * repeated taps.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Resources } from '@/app/core/config/Resources';
import { String } from '@/app/core/config/String';
import type { ActionSheetHandle } from '@/app/platform/actionSheet';
import type { ActionSheetHandlers } from '../actionSheetDispatch';
import {
  ActionSheetEntry,
  DashboardMoreOption,
  exportOptionsArray,
  optionArray,
  type ActionSheetOptions,
} from '../actionSheetOptions';
import { AppActionSheet, type AppActionSheetProps } from '../AppActionSheet';

/**
 * `isConnected` stays true throughout, so `isInternetReachable` alone separates online, offline
 * and not yet known (null). `jest.mocked` only changes the type: `NetInfo.fetch` must already be a
 * mock when this is called.
 */
const reachable = (isInternetReachable: boolean | null) =>
  jest.mocked(NetInfo.fetch).mockResolvedValue({
    type: 'wifi',
    isConnected: true,
    isInternetReachable,
    details: null,
  } as unknown as NetInfoState);

/**
 * With every handler present, a wrong dispatch lands on a spy that can be checked instead of being
 * ignored as a missing handler. `Required` makes the compiler ask for another spy when the
 * interface gains a handler.
 */
function allHandlers(): Required<ActionSheetHandlers> {
  return {
    onCancelPress: jest.fn(),
    onEditPress: jest.fn(),
    onDeletePress: jest.fn(),
    onMoveSection: jest.fn(),
    onModifyPress: jest.fn(),
    onDuplicatePress: jest.fn(),
    onDownloadCVPress: jest.fn(),
    onShareCVPress: jest.fn(),
    onRenamePress: jest.fn(),
    onOptionsPress: jest.fn(),
  };
}

function openSheet(props: AppActionSheetProps = {}) {
  const ref = createRef<ActionSheetHandle>();
  render(<AppActionSheet actionSheetRef={ref} {...props} />);
  act(() => ref.current?.show());
  act(() => jest.advanceTimersByTime(300));
  return ref;
}

/** Presses the row, lets the sheet close and the network answer arrive. */
async function press(label: string) {
  fireEvent.press(screen.getByText(label));
  // The async form of `act` is needed because the network answer is a promise: a synchronous one
  // would advance the timers but return before the guard had gone on to call the handler.
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
}

const labels = (options: ActionSheetOptions) => options.map((option) => option.label);

beforeEach(() => {
  jest.useFakeTimers();
  reachable(true);
});
afterEach(() => jest.useRealTimers());

describe('AppActionSheet', () => {
  it('shows nothing until the owner opens it, then the default list in order', () => {
    const ref = createRef<ActionSheetHandle>();
    render(<AppActionSheet actionSheetRef={ref} />);
    expect(screen.queryByText(String.ACTSHEET_EDIT)).toBeNull();
    act(() => ref.current?.show());
    // The exact list also proves that the open sheet has no other element with the button role.
    expect(screen.getAllByRole('button').map((row) => row.props.testID)).toEqual([
      'cancel_action_testID',
      'edit_action_testID',
      'rename_action_testID',
      'move_section_action_testID',
      'delete_action_testID',
    ]);
    expect(labels(optionArray)).toEqual(['Cancel', 'Edit', 'Rename', 'Move Section', 'Delete']);
  });

  // The third column is the argument expected. For most entries it is the row's index in the list
  // beside it, so Cancel gives 0 in `optionArray` but 5 in `DashboardMoreOption`; the Save entries
  // give their format wherever they stand.
  it.each<[string, keyof ActionSheetHandlers, unknown, ActionSheetOptions]>([
    ['Cancel', 'onCancelPress', 0, optionArray],
    ['Edit', 'onEditPress', 1, optionArray],
    ['Rename', 'onRenamePress', 2, optionArray],
    ['Move Section', 'onMoveSection', 3, optionArray],
    ['Delete', 'onDeletePress', 4, optionArray],
    ['Download CV', 'onDownloadCVPress', 0, DashboardMoreOption],
    ['Duplicate', 'onDuplicatePress', 2, DashboardMoreOption],
    ['Cancel', 'onCancelPress', 5, DashboardMoreOption],
    ['Save TXT', 'onOptionsPress', 'TXT', exportOptionsArray],
    ['Save PDF', 'onOptionsPress', 'PDF', exportOptionsArray],
    ['Save DOCX', 'onOptionsPress', 'DOCX', exportOptionsArray],
  ])('a press of %s calls %s with %j, and only that', async (label, handler, argument, options) => {
    const handlers = allHandlers();
    openSheet({ options, ...handlers });
    await press(label);
    expect(handlers[handler]).toHaveBeenCalledTimes(1);
    expect(handlers[handler]).toHaveBeenCalledWith(argument);
    const others = Object.entries(handlers).filter(([name]) => name !== handler);
    for (const [, other] of others) expect(other).not.toHaveBeenCalled();
    // The sheet has closed.
    expect(screen.queryByText(label)).toBeNull();
  });

  it('offline, a Delete shows the network alert instead of deleting, and OK closes it', async () => {
    reachable(false);
    const handlers = allHandlers();
    openSheet(handlers);
    await press(String.ACTSHEET_DELETE);
    expect(handlers.onDeletePress).not.toHaveBeenCalled();
    expect(screen.getByText(Resources.errorMsg.NO_NETWORK)).toBeTruthy();
    expect(screen.getByTestId('error_alert_text_testID')).toBeTruthy();
    fireEvent.press(screen.getByTestId('error_submit_action_testID'));
    expect(screen.queryByText(Resources.errorMsg.NO_NETWORK)).toBeNull();
    // Checked again after OK: closing the alert does not retry the deletion, so the press is
    // dropped rather than queued.
    expect(handlers.onDeletePress).not.toHaveBeenCalled();
  });

  it('offline, Cancel still runs at once, without asking the network', async () => {
    reachable(false);
    // `mockClear` forgets earlier calls but keeps the answer set just above, so the check below
    // counts the fetches of this test alone.
    jest.mocked(NetInfo.fetch).mockClear();
    const handlers = allHandlers();
    openSheet(handlers);
    await press(String.ACTSHEET_CANCEL);
    expect(handlers.onCancelPress).toHaveBeenCalledWith(0);
    expect(NetInfo.fetch).not.toHaveBeenCalled();
    expect(screen.queryByText(Resources.errorMsg.NO_NETWORK)).toBeNull();
  });

  it('calls the handler while reachability is not yet known', async () => {
    // Only a definite false blocks a press; null lets it through.
    reachable(null);
    const handlers = allHandlers();
    openSheet(handlers);
    await press(String.ACTSHEET_DELETE);
    expect(handlers.onDeletePress).toHaveBeenCalledWith(4);
  });

  it('does nothing, not even the alert, for an entry whose handler the owner did not give', async () => {
    // The handler is looked up before the network is asked, so this press ends early. Being
    // offline makes the test strict: if the guard were reached, the alert would appear.
    reachable(false);
    const onEditPress = jest.fn();
    openSheet({ onEditPress });
    await press(String.ACTSHEET_DELETE);
    expect(screen.queryByText(Resources.errorMsg.NO_NETWORK)).toBeNull();
    expect(onEditPress).not.toHaveBeenCalled();
  });

  it('tells Edit from Modify by the entry, whatever their texts', async () => {
    const handlers = allHandlers();
    // Modify stands before Edit, so picking the wrong entry would show in both the handler called
    // and the index passed.
    openSheet({
      options: [ActionSheetEntry.Cancel, ActionSheetEntry.Modify, ActionSheetEntry.Edit],
      ...handlers,
    });
    await press(String.ACTSHEET_MODIFY);
    expect(handlers.onModifyPress).toHaveBeenCalledWith(1);
    expect(handlers.onEditPress).not.toHaveBeenCalled();
  });

  it('reports one press per opening, however often the row is tapped', async () => {
    const handlers = allHandlers();
    openSheet(handlers);
    // The row is looked up once and both taps come before any timer advances, so the second
    // arrives while the first is still being carried out.
    const row = screen.getByText(String.ACTSHEET_EDIT);
    fireEvent.press(row);
    fireEvent.press(row);
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(handlers.onEditPress).toHaveBeenCalledTimes(1);
  });
});
