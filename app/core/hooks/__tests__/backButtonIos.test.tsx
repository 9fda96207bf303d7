/*
 * Renders the back-button component and the hook together on iOS and checks that neither registers
 * anything. Both effects return early when the platform reports no back button, so even the
 * navigation object given to the component is left untouched.
 */
import { render } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { BackPressHandler } from '../BackPressHandler';
import { deviceBackHook } from '../deviceBackHook';
import { fakeNavigation } from '@/jest/fakeNavigation';

function Screen() {
  deviceBackHook(() => undefined);
  return null;
}

describe('back button on iOS', () => {
  it('registers nothing, neither focus subscriptions nor back listeners', () => {
    const add = jest.spyOn(BackHandler, 'addEventListener');
    const navigation = fakeNavigation();
    render(
      <>
        <BackPressHandler navigation={navigation} onBackPress={jest.fn()} />
        <Screen />
      </>,
    );
    expect(navigation.addListener).not.toHaveBeenCalled();
    expect(add).not.toHaveBeenCalled();
  });
});
