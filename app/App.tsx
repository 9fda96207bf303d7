// The root component: the one store, the root navigator and, above it, the global overlays.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import '@/app/presentation/navigation/funnelSetup';
import { initialSafeAreaMetrics } from '@/app/platform/safeAreaMetrics';
import { GestureRoot } from '@/app/platform/gestureRoot';
import { AppVersionUpdatePopup } from '@/app/presentation/appUpdate/AppVersionUpdatePopup';
import { AppNavigator } from '@/app/presentation/root/AppNavigator';
import { attachStore } from '@/app/presentation/root/earlyStore';
import { startAppWork } from '@/app/presentation/root/startupWork';
import { wireStartupServices } from '@/app/presentation/root/wireStartupServices';
import { store } from '@/app/store/store';
import { BackgroundColor } from '@/app/ui/colors/ColorGroups';
import { GlobalOverlays } from '@/app/ui/overlays/GlobalOverlays';

// The development sign-in dialog, in development builds only: the test is written out so that the
// bundler leaves the module out of any other build.
const developmentTools =
  process.env.EXPO_PUBLIC_ENVIRONMENT === 'DEVELOP'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- required inside the build test
      (require('@/app/presentation/root/developmentTools') as typeof import('@/app/presentation/root/developmentTools'))
    : undefined;
wireStartupServices();
// What the start-up calls dispatched before this store existed, in its order.
attachStore(store);

export function App() {
  useEffect(() => startAppWork(), []);
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={initialSafeAreaMetrics()}>
        <GestureRoot style={styles.fill}>
          {/* One main region holds every screen, so a screen reader can jump to it. */}
          <View style={styles.container} testID="app_root" role="main">
            <AppNavigator />
            <GlobalOverlays updatePrompt={<AppVersionUpdatePopup />} />
            {developmentTools ? <developmentTools.DevelopmentIdentityPickerHost /> : null}
          </View>
        </GestureRoot>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  container: { flex: 1, backgroundColor: BackgroundColor.color1 },
});
