import { useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { BackgroundColor } from '../colors/ColorGroups';
import { getHasNotch } from '../scale/notch';
import { xy } from '../scale/XYRatio';

export const notchtype = { PLAIN: 'plain', NOTCH: 'notch' } as const;

export interface ParentViewProps {
  onlyTop?: boolean;
  removeBottomPaddding?: boolean;
  children?: ReactNode;
}

/** Space at the top and bottom of a safe-area frame; the first rule that applies wins. */
export function parentViewSpacing(
  hasNotch: boolean,
  onlyTop: boolean,
  removeBottomPaddding: boolean,
  statusBarHeight: number,
  bottomSpace: number,
): { top: number; bottom: number } {
  if (removeBottomPaddding) return { top: 0, bottom: 0 };
  if (hasNotch && onlyTop) return { top: statusBarHeight, bottom: 0 };
  if (hasNotch) return { top: statusBarHeight, bottom: bottomSpace };
  if (onlyTop) return { top: statusBarHeight, bottom: 0 };
  return { top: 0, bottom: 0 };
}

/** A white safe-area frame whose spacing is chosen once, when it is created. */
export function ParentView({ onlyTop = false, removeBottomPaddding = false, children }: ParentViewProps) {
  const [spacing] = useState(() =>
    parentViewSpacing(
      getHasNotch(),
      onlyTop,
      removeBottomPaddding,
      xy.getDeviceStatusBarHeight(),
      xy.getBottomSpace(),
    ),
  );
  const frame: ViewStyle = { paddingTop: spacing.top, paddingBottom: spacing.bottom };
  return (
    <View style={[styles.fill, frame]} testID="parent_view">
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

/** The screen drawn inside a plain ParentView, with all of its properties passed on. */
export function WrapInParentView<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function Wrapped(props: P) {
    return (
      <ParentView>
        <Screen {...props} />
      </ParentView>
    );
  }
  Wrapped.displayName = `WrapInParentView(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Wrapped;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: BackgroundColor.color1 },
});
