/*
 * Drives the shared trailing debounce with Jest's fake clock and reads the scripts each mock page
 * was given. Each test makes its own sender, whose single timer serves every card, sends colours
 * at chosen moments and then moves the clock. No real time passes, so the checks hold to the
 * millisecond.
 */
import type { AppWebViewHandle } from '@/app/platform/webView.types';
import { COLOR_DEBOUNCE_MS, createColorSender } from '../colorSender';

const view = (): AppWebViewHandle => ({ injectJavaScript: jest.fn() });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the colour commands of the preview cards', () => {
  it('carry out only the last of a burst, 500 ms after it, to the card it names', () => {
    const first = view();
    const second = view();
    const sender = createColorSender();
    sender.send(first, '#336699');
    jest.advanceTimersByTime(300);
    sender.send(first, '#b41c2e');
    jest.advanceTimersByTime(300);
    sender.send(second, '#0c6ba1');
    // The requests come at 0, 300 and 600 ms, each clearing the timer before it. The last is due
    // at 600 + 500 = 1100, so this stops at 1099.
    jest.advanceTimersByTime(COLOR_DEBOUNCE_MS - 1);
    expect(second.injectJavaScript).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(first.injectJavaScript).not.toHaveBeenCalled();
    expect(second.injectJavaScript).toHaveBeenCalledTimes(1);
    expect(second.injectJavaScript).toHaveBeenCalledWith('window.updateColor("#0c6ba1");true;');
  });

  it('send each of two requests that are further apart', () => {
    const card = view();
    const sender = createColorSender();
    sender.send(card, '#336699');
    jest.advanceTimersByTime(COLOR_DEBOUNCE_MS);
    sender.send(card, '#000000');
    jest.advanceTimersByTime(COLOR_DEBOUNCE_MS);
    expect(jest.mocked(card.injectJavaScript).mock.calls.map(([script]) => script)).toEqual([
      'window.updateColor("#336699");true;',
      'window.updateColor("#000000");true;',
    ]);
  });

  it('drop a waiting request when the screen goes', () => {
    const card = view();
    const sender = createColorSender();
    sender.send(card, '#336699');
    // Without this the timer would fire at 500 ms; the clock below runs to 1000.
    sender.cancel();
    jest.advanceTimersByTime(COLOR_DEBOUNCE_MS * 2);
    expect(card.injectJavaScript).not.toHaveBeenCalled();
  });
});
