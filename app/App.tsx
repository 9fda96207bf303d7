// The root component: the one store, the root navigator and, above it, the global overlays.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { installBrowserTestHooks } from '@/app/core/devtools/browserTestHooks';
import { searchData } from '@/app/data/search/searchVocabulary';
import { getDocumentSections } from '@/app/document/lookups/funnelOrder';
import { navigateToNext } from '@/app/presentation/navigation/funnelNavigation';
import '@/app/presentation/navigation/funnelSetup';
import { goToTipsScreen } from '@/app/presentation/navigation/Navigation';
import { useAppFonts } from '@/app/platform/fonts';
import { DevelopmentIdentityPickerHost } from '@/app/platform/developmentIdentityPicker';
import { initialSafeAreaMetrics } from '@/app/platform/safeAreaMetrics';
import { GestureRoot } from '@/app/platform/gestureRoot';
import { AppVersionUpdatePopup } from '@/app/presentation/appUpdate/AppVersionUpdatePopup';
import { AppNavigator } from '@/app/presentation/root/AppNavigator';
import { installScreenTestHooks } from '@/app/presentation/root/screenTestHooks';
import { startAppWork } from '@/app/presentation/root/startupWork';
import { wireStartupServices } from '@/app/presentation/root/wireStartupServices';
import { store } from '@/app/store/store';
import { BackgroundColor } from '@/app/ui/colors/ColorGroups';
import { GlobalOverlays } from '@/app/ui/overlays/GlobalOverlays';

installBrowserTestHooks({ store, navigateToNext, goToTipsScreen, getDocumentSections, searchData });
installScreenTestHooks();
wireStartupServices();

export function App() {
  const fontsReady = useAppFonts();
  useEffect(() => startAppWork(), []);
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={initialSafeAreaMetrics()}>
        <GestureRoot style={styles.fill}>
          {/* One main region holds every screen, so a screen reader can jump to it. */}
          <View style={styles.container} testID="app_root" role="main">
            <AppNavigator fontsReady={fontsReady} />
            <GlobalOverlays updatePrompt={<AppVersionUpdatePopup />} />
            <DevelopmentIdentityPickerHost />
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
