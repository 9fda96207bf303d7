/*
 * Drives the browser month-year picker through a real DOM tree. Each test mounts it in a fresh
 * host element, works its lists, buttons and keys as a user would, then reads the document or the
 * callback mocks. Rendering and events go through act, so state changes and effects are finished
 * before the next assertion. The default limits, April 2014 to March 2016, decide which options
 * the tests expect.
 */
import { act, type ReactNode } from 'react';
import { AppDatePicker } from '@/app/platform/datePicker.web';
import type { AppDatePickerProps } from '@/app/platform/datePicker.types';

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
// The DOM renderer ships without type declarations here; only these two calls are used.
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

// React reads this flag to know that act is supported here; without it, act logs warnings.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

let root: Root;
let host: HTMLElement;

/**
 * Needs the root made in beforeEach. The mocks are new for each call, so counts start at zero.
 */
function show(props: Partial<AppDatePickerProps> = {}) {
  const onConfirm = jest.fn();
  const onDismiss = jest.fn();
  act(() =>
    root.render(
      <AppDatePicker
        visible
        value={new Date(2014, 6, 1)}
        minimumDate={new Date(2014, 3, 1)}
        maximumDate={new Date(2016, 2, 1)}
        confirmText="Confirm"
        cancelText="Cancel"
        monthNames={MONTHS}
        monthLabel="Month"
        yearLabel="Year"
        onConfirm={onConfirm}
        onDismiss={onDismiss}
        {...props}
      />,
    ),
  );
  return { onConfirm, onDismiss };
}

/**
 * Searches the whole document, not just the host, so a dialog drawn elsewhere in the page is found
 * too. A missing list comes back as null despite the type, and the test then fails where it is
 * used.
 */
const list = (label: string) => document.querySelector<HTMLSelectElement>(`select[aria-label="${label}"]`)!;
const button = (text: string) =>
  Array.from(document.querySelectorAll<HTMLElement>('[role="button"]')).find(
    (element) => element.textContent === text,
  )!;

/**
 * Setting the value fires no event by itself, so the change is dispatched by hand. It must bubble,
 * because React listens at the root container and not on the list.
 */
function choose(select: HTMLSelectElement, value: string): void {
  act(() => {
    select.value = value;
    select.dispatchEvent(new Event('change', { bubbles: true }));
  });
}

beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

afterEach(() => {
  // Unmounting comes first so that the picker's effect cleanups run. A dialog left behind would
  // also be found by the next test's queries, which take the first match.
  act(() => root.unmount());
  host.remove();
});

describe('browser month-year picker', () => {
  it('opens as a dialog on the given month, with the month list focused', () => {
    show();
    expect(document.querySelector('[role="dialog"]')?.getAttribute('aria-label')).toBe('Month / Year');
    // Option values are zero-based months as text: '6' is July, the month of the given date.
    expect([list('Month').value, list('Year').value]).toEqual(['6', '2014']);
    expect(document.activeElement).toBe(list('Month'));
  });

  it('offers only the years and months within the limits', () => {
    show();
    expect(Array.from(list('Year').options, (option) => option.value)).toEqual(['2016', '2015', '2014']);
    const disabled = Array.from(list('Month').options)
      .filter((option) => option.disabled)
      .map((option) => option.text);
    expect(disabled).toEqual(['January', 'February', 'March']);
    // July is not allowed in 2016, where the maximum leaves January to March. The month therefore
    // falls back from 6 to 2, the last one still allowed.
    choose(list('Year'), '2016');
    expect(
      Array.from(list('Month').options)
        .filter((option) => !option.disabled)
        .map((option) => option.text),
    ).toEqual(['January', 'February', 'March']);
    expect(list('Month').value).toBe('2');
  });

  it('confirms the chosen month as its first day at local midnight', () => {
    const { onConfirm } = show();
    choose(list('Year'), '2015');
    // '10' is November, matching month 10 of the expected date.
    choose(list('Month'), '10');
    act(() => button('Confirm').click());
    expect(onConfirm).toHaveBeenCalledWith(new Date(2015, 10, 1));
  });

  it('confirms with Enter from a list and keeps a limit that falls inside the month', () => {
    const { onConfirm } = show({ minimumDate: new Date(2014, 3, 15) });
    // The list moves from July to April, the month in which the minimum lies. Its first day would
    // be too early, so the 15th is confirmed.
    choose(list('Month'), '3');
    act(() => {
      list('Month').dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    });
    expect(onConfirm).toHaveBeenCalledWith(new Date(2014, 3, 15));
  });

  it('closes without a date on cancel and on Escape', () => {
    const { onConfirm, onDismiss } = show();
    act(() => button('Cancel').click());
    act(() => {
      // The key goes to the document as a keyup, not to a focused element, so the picker has to
      // hear it there.
      document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
    });
    // One dismissal is from Cancel and one from Escape. The second is possible because visible
    // stays true here: the parent, not the picker, takes the dialog away.
    expect(onDismiss).toHaveBeenCalledTimes(2);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('shows nothing while not visible', () => {
    show({ visible: false });
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });
});
