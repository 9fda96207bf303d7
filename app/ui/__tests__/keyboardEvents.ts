/*
 * Replaces Keyboard.addListener with a spy that files callbacks by event name, and returns
 * controls that call them as the device would. Call it before rendering, since listeners added
 * earlier are not captured.
 */
import { act } from '@testing-library/react-native';
import { Keyboard, type EmitterSubscription, type KeyboardEvent } from 'react-native';

type Listener = (event: KeyboardEvent) => void;

/** Captures the keyboard listeners widgets add, so that tests can raise the keyboard events. */
export function captureKeyboard() {
  const listeners = new Map<string, Set<Listener>>();
  jest.spyOn(Keyboard, 'addListener').mockImplementation((eventName, callback) => {
    const set = listeners.get(eventName) ?? new Set<Listener>();
    set.add(callback as Listener);
    listeners.set(eventName, set);
    // Removing deletes the callback from the same set that listenerCount measures, so a test can
    // check that a widget unsubscribed on unmount.
    return { remove: () => set.delete(callback as Listener) } as unknown as EmitterSubscription;
  });
  const emit = (eventName: string, height: number) => {
    const event = {
      endCoordinates: { height, screenX: 0, screenY: 0, width: 375 },
      startCoordinates: { height: 0, screenX: 0, screenY: 0, width: 375 },
      duration: 0,
      easing: 'keyboard',
      isEventFromThisApp: true,
    } as KeyboardEvent;
    // Inside act, the state updates the listeners cause are applied before emit returns.
    act(() => listeners.get(eventName)?.forEach((listener) => listener(event)));
  };
  return {
    show: (height: number) => emit('keyboardDidShow', height),
    hide: () => emit('keyboardDidHide', 0),
    listenerCount: (eventName: string) => listeners.get(eventName)?.size ?? 0,
  };
}
