import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { CLIENT_CD } from '@/app/core/config/BuildConfig';
import { installBrowserTestHooks } from '@/app/core/devtools/browserTestHooks';

installBrowserTestHooks();

const BRAND_NAMES: Readonly<Record<string, string>> = {
  KVZUS: 'Tovrane',
  KVZUK: 'Selvick',
  KVZFR: 'Draumel',
};

/** The root component. */
export function App() {
  return (
    <SafeAreaProvider>
      <View style={styles.container} testID="app_root">
        <Text style={styles.brand}>{BRAND_NAMES[CLIENT_CD]}</Text>
        <StatusBar style="dark" />
      </View>
    </SafeAreaProvider>
  );
}

/** Draws nothing when the platform starts the app in the background. */
export function HeadlessCheck({ isHeadless }: { isHeadless?: boolean }) {
  if (isHeadless) return null;
  return <App />;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  brand: { fontSize: 32, fontWeight: '800', color: '#082E67' },
});
