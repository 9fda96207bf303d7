/*
 * Checks both ways of taking the Android back button: the component, which listens while its
 * screen has focus, and the hook, which listens while mounted. The platform's button is replaced
 * with a plain list of listeners, and a hand-made navigation object emits focus and blur and shows
 * its subscriptions. A test presses the button by calling the newest listener, then looks at the
 * answer, at the callbacks that ran and at what is left in the list.
 */
import { render } from '@testing-library/react-native';
import { logger } from '@/app/platform/logger';
import { BackPressHandler, type FocusEvents } from '../BackPressHandler';
import { deviceBackHook } from '../deviceBackHook';

// An Android back button: the listeners that are added now, newest last.
const mockListeners: (() => boolean)[] = [];
// Jest lifts this call above the imports and lets its factory use an outside variable only if the
// name starts with `mock`, as `mockListeners` does. The list is touched only when a listener is
// added, and by then it exists.
jest.mock('@/app/platform/backButton', () => ({
  backButton: {
    available: true,
    addListener(listener: () => boolean) {
      mockListeners.push(listener);
      return () => mockListeners.splice(mockListeners.indexOf(listener), 1);
    },
  },
}));

/**
 * Gives undefined when no listener is added; `true` means that the press was taken.
 */
const pressBack = () => mockListeners.at(-1)?.();

function fakeNavigation() {
  const held = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const navigation: FocusEvents & { emit(event: 'focus' | 'blur'): void; held: typeof held } = {
    held,
    addListener(event, callback) {
      held[event].add(callback);
      return () => held[event].delete(callback);
    },
    emit(event) {
      // Goes over a copy, so a callback that changes the subscriptions does not disturb the round
      // in progress.
      for (const callback of [...held[event]]) callback();
    },
  };
  return navigation;
}

// Empties the array in place, since the mocked button keeps using this same one.
beforeEach(() => mockListeners.splice(0));

describe('BackPressHandler', () => {
  it('holds a back listener from each focus to the next blur', () => {
    const navigation = fakeNavigation();
    const onBackPress = jest.fn();
    render(<BackPressHandler navigation={navigation} onBackPress={onBackPress} />);
    // Rendering alone adds nothing: this navigation object has no `isFocused`, so focus is known
    // only from its events.
    expect(mockListeners).toHaveLength(0);
    navigation.emit('focus');
    expect(pressBack()).toBe(true);
    expect(onBackPress).toHaveBeenCalledTimes(1);
    navigation.emit('blur');
    expect(mockListeners).toHaveLength(0);
    navigation.emit('focus');
    // A second focus with no blur between them: the component removes its earlier listener before
    // adding another, so one is left, not two.
    navigation.emit('focus');
    expect(mockListeners).toHaveLength(1);
  });

  it('leaves no listener or subscription behind when the screen unmounts while focused', () => {
    const navigation = fakeNavigation();
    const view = render(<BackPressHandler navigation={navigation} onBackPress={jest.fn()} />);
    navigation.emit('focus');
    // No blur is emitted here, so the effect's cleanup alone has to remove the back listener and
    // both subscriptions.
    view.unmount();
    expect(mockListeners).toHaveLength(0);
    expect([navigation.held.focus.size, navigation.held.blur.size]).toEqual([0, 0]);
  });

  it('without a back action the press is still taken, so the system does nothing', () => {
    const navigation = fakeNavigation();
    render(<BackPressHandler navigation={navigation} />);
    navigation.emit('focus');
    expect(pressBack()).toBe(true);
  });

  it('runs the back action of the latest render', () => {
    const navigation = fakeNavigation();
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<BackPressHandler navigation={navigation} onBackPress={first} />);
    navigation.emit('focus');
    // No new focus follows this render. The listener added earlier reads the action through a ref,
    // so the press runs `second`.
    view.rerender(<BackPressHandler navigation={navigation} onBackPress={second} />);
    pressBack();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });

  it('without a navigation object only writes a note to the log', () => {
    const debug = jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
    render(<BackPressHandler />);
    expect(mockListeners).toHaveLength(0);
    expect(debug).toHaveBeenCalledWith('BackPressHandler', expect.stringContaining('no navigation'));
    debug.mockRestore();
  });
});

function Screen({ onBack }: { onBack: () => void }) {
  deviceBackHook(onBack);
  return null;
}

describe('deviceBackHook', () => {
  it('holds one listener while mounted, swaps it when the function changes and removes it on unmount', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<Screen onBack={first} />);
    expect(pressBack()).toBe(true);
    view.rerender(<Screen onBack={second} />);
    // A changed function reruns the effect, whose cleanup removes the old listener before the new
    // one is added.
    expect(mockListeners).toHaveLength(1);
    pressBack();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    view.unmount();
    expect(mockListeners).toHaveLength(0);
  });
});
