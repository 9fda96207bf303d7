/*
 * Wraps arbitrary content in a touch area, in several variants that differ in press feedback and
 * in which box receives the caller's style. All of them hand their handler to PressArea, which
 * disables itself when there is none, and add no debounce or network check. Where an underlay is
 * used, it replaces the touch area's background while pressed, whatever the caller's style set.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { GlobalStyle } from '../styles/GlobalStyle';
import { PressArea } from './PressArea';

interface AutomationProps {
  testID?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
}

const HOVER_UNDERLAY = '#f5f5f5';
const WHITE = '#FFFFFF';

export interface ClickableProps extends AutomationProps {
  onCLick?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A transparent area that dims while pressed; `style` shapes the box around the content. */
export function Clickable({ onCLick, style, children, ...ids }: ClickableProps) {
  // The style goes on the inner View, so a margin in it lies inside the touch area and still takes
  // taps.
  return (
    <PressArea feedback={{ kind: 'dim' }} onPress={onCLick} {...ids}>
      <View style={style}>{children}</View>
    </PressArea>
  );
}

export interface RoundClickableProps extends AutomationProps {
  onCLick?: () => void;
  clickableStyles?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Swatches and round controls: the style shapes the touch area itself. */
export function RoundClickable({ onCLick, clickableStyles, children, ...ids }: RoundClickableProps) {
  // A swatch filled with '#FF3D3C' through clickableStyles turns white while held, then gets its
  // colour back.
  return (
    <PressArea
      feedback={{ kind: 'underlay', color: WHITE }}
      onPress={onCLick}
      style={clickableStyles}
      {...ids}
    >
      {children}
    </PressArea>
  );
}

export interface HoverableItemProps extends AutomationProps {
  onCLick?: () => void;
  disabled?: boolean;
  /**
   * Lands on the touch area itself, so a margin here stays outside the part that takes taps.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** List rows and text actions: a light grey underlay while pressed. */
export function HoverableItem({ onCLick, disabled, style, children, ...ids }: HoverableItemProps) {
  // `disabled` blocks the tap even when a handler is given, and suppresses the grey underlay with
  // it.
  return (
    <PressArea
      feedback={{ kind: 'underlay', color: HOVER_UNDERLAY }}
      onPress={onCLick}
      disabled={disabled}
      style={style}
      {...ids}
    >
      {children}
    </PressArea>
  );
}

export interface RoundedHoverableProps extends AutomationProps {
  onClick?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Border colour of the box around the content. */
  color?: string;
  children?: ReactNode;
}

export function RoundedHoverable({
  onClick,
  style,
  color = 'black',
  children,
  ...ids
}: RoundedHoverableProps) {
  // Two boxes: `style` and the grey underlay belong to the outer touch area, the border to the
  // inner View. A borderColor in `style` therefore does not recolour the inner border; `color`
  // does.
  return (
    <PressArea
      feedback={{ kind: 'underlay', color: HOVER_UNDERLAY }}
      onPress={onClick}
      style={style}
      {...ids}
    >
      <View style={[GlobalStyle.globalBorder, { borderColor: color }]}>{children}</View>
    </PressArea>
  );
}

export interface MakeItClickableProps {
  onClick?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Gives the same white feedback as RoundClickable but takes no test id or accessibility props, so
 * those have to sit on the children.
 */
export function MakeItClickable({ onClick, style, children }: MakeItClickableProps) {
  return (
    <PressArea feedback={{ kind: 'underlay', color: WHITE }} onPress={onClick} style={style}>
      {children}
    </PressArea>
  );
}
