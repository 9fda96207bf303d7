// In the browser a return to a stack below, at a screen inside it, is made in two steps, so that the
// address history takes each step: first back to the stack, then on inside it.
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Stack } from '@/app/presentation/navigation/createDynamicStack';
import { stackOutline } from '../stackOutline';
import { NavigationService, navigationRef } from '../NavigationService';

const Screen = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;
function Inner() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="first" component={Screen} />
      <Stack.Screen name="second" component={Screen} />
    </Stack.Navigator>
  );
}

it('goes back to the stack, then on to the screen inside it', async () => {
  render(
    <NavigationContainer
      ref={navigationRef}
      initialState={
        { routes: [{ name: 'inner', state: { routes: [{ name: 'first' }] } }, { name: 'over' }] } as never
      }
    >
      <Stack.Navigator>
        <Stack.Screen name="inner" component={Inner} />
        <Stack.Screen name="over" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => undefined);
  const seen: string[] = [];
  const outline = () => stackOutline({ name: 'root', state: navigationRef.getRootState() });
  navigationRef.addListener('state', () => seen.push(outline()));

  await act(async () => NavigationService.navigate('inner', { screen: 'second', params: { n: 1 } }));
  // The second step follows the first one's task.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));

  expect(seen[0]).toBe('root[inner[first]]');
  expect(seen.at(-1)).toBe('root[inner[first second]]');
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ n: 1 });
});
