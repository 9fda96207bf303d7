import { StatusBar } from 'react-native';

/** Dark status-bar content over a transparent, translucent bar; every full screen places one. */
export function AppStatusBar() {
  return (
    <StatusBar
      translucent
      hidden={false}
      animated={false}
      backgroundColor="transparent"
      barStyle="dark-content"
    />
  );
}
