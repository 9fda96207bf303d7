// A view whose content can be pinched to zoom and dragged around: two fingers zoom about their
// midpoint, one finger moves the content. In the browser the wheel moves it, and the wheel with
// the control key zooms.
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface ZoomableViewProps {
  minZoom: number;
  maxZoom: number;
  /** How much a drag moves the content: 3 follows the finger, higher moves slower. */
  movementSensitivity: number;
  /** Height of the content, so it can be moved to its ends and no further. */
  contentHeight: number;
  /** Vertical shift of the content from its centred place when it first shows. */
  initialOffsetY: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

interface Transform {
  zoom: number;
  x: number;
  y: number;
}

interface Limits {
  minZoom: number;
  maxZoom: number;
  movementSensitivity: number;
  contentHeight: number;
}

const FOLLOW_FINGER = 3;

function distance(event: GestureResponderEvent): number {
  const [a, b] = event.nativeEvent.touches;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

export function clampZoom(zoom: number, minZoom: number, maxZoom: number): number {
  return Math.min(maxZoom, Math.max(minZoom, zoom));
}

/** The gesture's state lives outside React: every move only sets the animated values. */
class ZoomGesture {
  readonly zoom: Animated.Value;
  readonly x = new Animated.Value(0);
  readonly y: Animated.Value;
  private viewHeight = 0;
  private current: Transform;
  private start: Transform & { distance: number; touches: number };
  readonly responder;

  constructor(
    private limits: Limits,
    initialOffsetY: number,
  ) {
    this.current = { zoom: limits.minZoom, x: 0, y: initialOffsetY };
    this.start = { ...this.current, distance: 0, touches: 0 };
    this.zoom = new Animated.Value(limits.minZoom);
    this.y = new Animated.Value(initialOffsetY);
    this.responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: (event) => this.begin(event),
      onPanResponderMove: (event, gesture) => this.move(event, gesture.dx, gesture.dy),
      onPanResponderTerminationRequest: () => true,
    });
  }

  private begin(event: GestureResponderEvent): void {
    const touches = event.nativeEvent.touches.length;
    this.start = { ...this.current, distance: touches >= 2 ? distance(event) : 0, touches };
  }

  private move(event: GestureResponderEvent, dx: number, dy: number): void {
    const touches = event.nativeEvent.touches.length;
    if (touches !== this.start.touches) {
      this.begin(event);
      return;
    }
    const from = this.start;
    if (touches >= 2 && from.distance > 0) {
      this.apply({ ...from, zoom: (from.zoom * distance(event)) / from.distance });
      return;
    }
    const factor = FOLLOW_FINGER / (this.limits.movementSensitivity * from.zoom);
    this.apply({ zoom: from.zoom, x: from.x + dx * factor, y: from.y + dy * factor });
  }

  setLimits(limits: Limits): void {
    this.limits = limits;
    this.apply();
  }

  setViewHeight(height: number): void {
    this.viewHeight = height;
    this.apply();
  }

  wheel(ctrlKey: boolean, deltaX: number, deltaY: number): void {
    const now = this.current;
    if (ctrlKey) this.apply({ ...now, zoom: now.zoom * Math.exp(-deltaY / 300) });
    else this.apply({ ...now, x: now.x - deltaX / now.zoom, y: now.y - deltaY / now.zoom });
  }

  /** Sets the transform, kept to the zoom range and, once the view's size is known, to the content. */
  apply(next: Transform = this.current): void {
    const { minZoom, maxZoom, contentHeight } = this.limits;
    const zoom = clampZoom(next.zoom, minZoom, maxZoom);
    // The content may move until its edge reaches the view's, at the present zoom.
    const slack = Math.max(0, (contentHeight * zoom - this.viewHeight) / 2) / zoom;
    this.current = {
      zoom,
      x: zoom <= minZoom ? 0 : next.x,
      y: this.viewHeight > 0 ? Math.min(slack, Math.max(-slack, next.y)) : next.y,
    };
    this.zoom.setValue(this.current.zoom);
    this.x.setValue(this.current.x);
    this.y.setValue(this.current.y);
  }
}

export function ZoomableView({
  minZoom,
  maxZoom,
  movementSensitivity,
  contentHeight,
  initialOffsetY,
  style,
  testID,
  children,
}: ZoomableViewProps) {
  const [gesture] = useState(
    () => new ZoomGesture({ minZoom, maxZoom, movementSensitivity, contentHeight }, initialOffsetY),
  );

  useEffect(() => {
    gesture.setLimits({ minZoom, maxZoom, movementSensitivity, contentHeight });
  }, [gesture, minZoom, maxZoom, movementSensitivity, contentHeight]);

  const onLayout = (event: LayoutChangeEvent): void => {
    gesture.setViewHeight(event.nativeEvent.layout.height);
  };

  const webWheel =
    Platform.OS === 'web'
      ? {
          onWheel: (event: { ctrlKey: boolean; deltaX: number; deltaY: number }) =>
            gesture.wheel(event.ctrlKey, event.deltaX, event.deltaY),
        }
      : {};

  return (
    <View
      style={[{ overflow: 'hidden', justifyContent: 'center' }, style]}
      onLayout={onLayout}
      testID={testID}
      {...webWheel}
      {...gesture.responder.panHandlers}
    >
      <Animated.View
        style={{
          height: contentHeight,
          transform: [{ scale: gesture.zoom }, { translateX: gesture.x }, { translateY: gesture.y }],
        }}
      >
        {children}
      </Animated.View>
    </View>
  );
}
