// The navigation object screen tests hand a screen: every move it makes is recorded, the header it
// installs can be read and clicked, and the test fires its focus and blur events.
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

type FocusEvent = 'focus' | 'blur';

interface HeaderElementProps {
  onClick?: (clickId: string, data?: string) => void;
  pageData?: unknown;
}

interface HeaderOptions {
  headerRight?: () => ReactElement<HeaderElementProps>;
}

export interface FakeNavigationOptions {
  /** Focused from the start: the screen gets its focus as it subscribes. */
  focused?: boolean;
}

export function fakeNavigation({ focused = false }: FakeNavigationOptions = {}) {
  const listeners: Record<FocusEvent, Set<() => void>> = { focus: new Set(), blur: new Set() };
  let isFocusedNow = focused;
  let header: HeaderOptions | undefined;

  const fire = (event: FocusEvent) => {
    isFocusedNow = event === 'focus';
    act(() => [...listeners[event]].forEach((listener) => listener()));
  };
  const headerProps = (): HeaderElementProps | undefined => header?.headerRight?.().props;

  return {
    addListener: jest.fn((event: FocusEvent, listener: () => void) => {
      listeners[event].add(listener);
      return () => void listeners[event].delete(listener);
    }),
    isFocused: jest.fn(() => isFocusedNow),
    setOptions: jest.fn((options: HeaderOptions) => {
      header = options;
    }),
    navigate: jest.fn(),
    goBack: jest.fn(),
    pop: jest.fn(),
    popTo: jest.fn(),
    popToTop: jest.fn(),
    replace: jest.fn(),
    /** The screen comes into view again (or for the first time). */
    focus: () => fire('focus'),
    /** Another screen covers this one. */
    blur: () => fire('blur'),
    /** How many focus and blur listeners are subscribed. */
    listenerCount: () => listeners.focus.size + listeners.blur.size,
    /** A click on the installed app header, by its `Click` id. */
    clickHeader: (clickId: string, data?: string) => headerProps()?.onClick?.(clickId, data),
    /** The header record the screen installed last. */
    headerData: <T = unknown>() => headerProps()?.pageData as T | undefined,
  };
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;
