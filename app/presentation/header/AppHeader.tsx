// The header bar a screen installs: it measures the header once per mount and keeps that height,
// then draws the bar.
import { NavigationContext } from '@react-navigation/native';
import { useContext, useRef } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { InertWhenHidden } from '@/app/platform/inertWhenHidden';
import { useScreenFocus } from '@/app/core/hooks/screenFocus';
import { xy } from '@/app/ui/scale/XYRatio';
import { AppHeaderComponent, type AppHeaderProps } from './AppHeaderComponent';
import { rememberHeaderHeight } from './headerHeight';

/** Whether the screen that installed the bar is covered by another; a bar outside a navigator is not. */
function useCovered(): boolean {
  const navigation = useContext(NavigationContext);
  const focused = useScreenFocus(navigation);
  return navigation !== undefined && !focused;
}

export function AppHeader({ onClick, pageData }: AppHeaderProps) {
  const covered = useCovered();
  const measured = useRef(false);
  const onLayout = (event: LayoutChangeEvent) => {
    if (measured.current) return;
    measured.current = true;
    // The bar fills the header below the status bar.
    void rememberHeaderHeight(Math.round(event.nativeEvent.layout.height + xy.getDeviceStatusBarHeight()));
  };
  return (
    <View style={{ flex: 1, alignSelf: 'stretch' }} onLayout={onLayout}>
      <InertWhenHidden hidden={covered}>
        <AppHeaderComponent onClick={onClick} pageData={pageData} />
      </InertWhenHidden>
    </View>
  );
}
