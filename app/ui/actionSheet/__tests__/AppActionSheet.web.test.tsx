/*
 * Runs the action sheet on real DOM elements instead of the native test renderer, to check
 * opening, pressing, closing and the offline alert in a browser document. One helper does the
 * whole round on a React root made fresh for each test: render with a ref, show, wait, click,
 * wait. Lookups search the whole document because the modal is drawn outside the host element.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, createRef, type ReactNode } from 'react';
import { Resources } from '@/app/core/config/Resources';
import type { ActionSheetHandle } from '@/app/platform/actionSheet';
import { exportOptionsArray } from '../actionSheetOptions';
import { AppActionSheet, type AppActionSheetProps } from '../AppActionSheet';

// react-native-web draws real DOM elements here; its modal is a portal into the document.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
// The project carries no type package for the DOM renderer; this is the part the test uses.
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

let host: HTMLDivElement;
let root: Root;

const reachable = (isInternetReachable: boolean) =>
  jest.mocked(NetInfo.fetch).mockResolvedValue({
    type: 'wifi',
    isConnected: true,
    isInternetReachable,
    details: null,
  } as unknown as NetInfoState);

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
const shownText = () => document.body.textContent ?? '';

async function pressInOpenSheet(rowTestId: string, props: AppActionSheetProps) {
  const ref = createRef<ActionSheetHandle>();
  act(() => root.render(<AppActionSheet actionSheetRef={ref} {...props} />));
  act(() => ref.current?.show());
  act(() => {
    jest.advanceTimersByTime(300);
  });
  act(() => {
    // A missing row makes this a silent no-op, so the failure surfaces in the caller's assertions.
    byTestId(rowTestId)?.click();
  });
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(() => {
  // Unmounting comes first, while the fake timers are still in place, so that React takes its
  // portal content out of the document; otherwise the next test could find this one's rows.
  act(() => root.unmount());
  host.remove();
  jest.useRealTimers();
});

describe('action sheet in the browser', () => {
  it('Save PDF hands over "PDF" and the sheet closes', async () => {
    reachable(true);
    const onOptionsPress = jest.fn();
    await pressInOpenSheet('save_pdf_action_testID', { options: exportOptionsArray, onOptionsPress });
    expect(onOptionsPress.mock.calls).toEqual([['PDF']]);
    expect(byTestId('save_pdf_action_testID')).toBeNull();
  });

  it('offline, Delete shows the network alert instead', async () => {
    reachable(false);
    const onDeletePress = jest.fn();
    await pressInOpenSheet('delete_action_testID', { onDeletePress });
    expect(onDeletePress).not.toHaveBeenCalled();
    // This is the check that proves the row was pressed: the one above would also hold if no click
    // had happened.
    expect(shownText()).toContain(Resources.errorMsg.NO_NETWORK);
  });
});
