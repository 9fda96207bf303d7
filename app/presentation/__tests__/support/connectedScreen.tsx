// A screen under test over the app's real store, with a navigation object that is focused, records
// its header and lets the test send focus and blur.
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { createAppStore } from '@/app/store/createAppStore';
import { storeServices } from '@/app/store/services/defaultStoreServices';
import { fakeNavigation } from '@/jest/fakeNavigation';

type AppStore = ReturnType<typeof createAppStore>;
type ScreenProps = { navigation: never; route: never };

export function renderConnectedScreen(
  Screen: ComponentType<ScreenProps>,
  name: string,
  params?: Record<string, unknown>,
  prepare?: (store: AppStore) => void,
) {
  const store = createAppStore(storeServices);
  prepare?.(store);
  const navigation = fakeNavigation({ focused: true });
  const view = render(
    <Provider store={store}>
      <Screen navigation={navigation as never} route={{ key: name, name, params } as never} />
    </Provider>,
  );
  const emit = (event: 'focus' | 'blur') => (event === 'focus' ? navigation.focus() : navigation.blur());
  return { store, navigation, view, emit };
}
