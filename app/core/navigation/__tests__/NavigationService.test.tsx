/*
 * Runs `NavigationService` against a real container and compares the names on the root stack after
 * each request. The ref is one module-level object, so the test without a container has to come
 * before the one that renders it. The second test is a single sequence: each expectation starts
 * from the stack the previous request left.
 */
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Stack } from '@/app/presentation/navigation/createDynamicStack';
import { NavigationService, navigationRef } from '../NavigationService';

const Screen = () => <Text>screen</Text>;
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('NavigationService', () => {
  it('drops every request while there is no container', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => {
      NavigationService.navigate('dashboard');
      NavigationService.push('dashboard');
      NavigationService.replace('dashboard');
      // `goBack` checks readiness itself, while the three calls above are stopped by the
      // name-and-readiness test they share.
      NavigationService.goBack();
    }).not.toThrow();
    expect(NavigationService.getCurrentRoute()).toBeUndefined();
  });

  it('navigates back to a screen the stack holds, pushes copies, replaces without a second copy; an empty name does nothing', async () => {
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="first" component={Screen} />
          <Stack.Screen name="second" component={Screen} />
          <Stack.Screen name="third" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Requests are dropped until the ref is ready, so pending mount work is let through first.
    await act(async () => undefined);
    act(() => NavigationService.navigate('second'));
    act(() => NavigationService.navigate(''));
    expect(routeNames()).toEqual(['first', 'second']);
    act(() => NavigationService.push('second'));
    expect(routeNames()).toEqual(['first', 'second', 'second']);
    // No `third` lies below the focused screen, so only the upper copy of `second` is exchanged.
    act(() => NavigationService.replace('third'));
    expect(routeNames()).toEqual(['first', 'second', 'third']);
    act(() => NavigationService.navigate('second', { again: true }));
    expect(routeNames()).toEqual(['first', 'second']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ again: true });
    // A replace by a screen the stack holds further down: a new one, and the earlier one gone.
    const firstKey = navigationRef.getRootState()?.routes[0]?.key;
    act(() => NavigationService.push('third'));
    // From first, second, third this pops to `first` and then replaces it, leaving one route.
    act(() => NavigationService.replace('first', { fresh: true }));
    expect(routeNames()).toEqual(['first']);
    // A different key shows that the screen was made anew; merely returning to it would have kept
    // the key.
    expect(navigationRef.getRootState()?.routes[0]?.key).not.toBe(firstKey);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ fresh: true });
    act(() => NavigationService.push('second'));
    act(() => NavigationService.goBack());
    expect(NavigationService.getCurrentRoute()).toBe('first');
  });
});
