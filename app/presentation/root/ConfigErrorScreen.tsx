/*
 * Draws a fixed title and the message it is given, centred on a plain background.
 */
import { StyleSheet, Text, View } from 'react-native';

/** Shown instead of the app when the build's configuration cannot work. */
export function ConfigErrorScreen({ message }: { message: string }) {
  // Colours and sizes are written out below and only react-native is imported, so drawing this
  // needs none of the app's own modules.
  return (
    <View style={styles.container} testID="config_error">
      <Text style={styles.title}>This build cannot start</Text>
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: 20, fontWeight: '700', color: '#082E67', marginBottom: 12 },
  message: { fontSize: 16, color: '#46464F', textAlign: 'center' },
});
