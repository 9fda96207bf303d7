// The header bar a screen installs: it measures the header once per mount and keeps that height,
// then draws the bar.
import { useRef } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { xy } from '@/app/ui/scale/XYRatio';
import { AppHeaderComponent, type AppHeaderProps } from './AppHeaderComponent';
import { rememberHeaderHeight } from './headerHeight';

export function AppHeader({ onClick, pageData }: AppHeaderProps) {
  const measured = useRef(false);
  const onLayout = (event: LayoutChangeEvent) => {
    if (measured.current) return;
    measured.current = true;
    // The bar fills the header below the status bar.
    void rememberHeaderHeight(Math.round(event.nativeEvent.layout.height + xy.getDeviceStatusBarHeight()));
  };
  return (
    <View style={{ flex: 1, alignSelf: 'stretch' }} onLayout={onLayout}>
      <AppHeaderComponent onClick={onClick} pageData={pageData} />
    </View>
  );
}
