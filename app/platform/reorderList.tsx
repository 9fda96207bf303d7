// A list whose rows the user drags into a new order. A drag starts when a row's handle is pressed
// down; the lifted row follows the pointer while the others step aside, and on drop the list
// reports all its rows in their new order. Built on the toolkit's own responder system, so the same
// code runs on the phones and in the browser.
import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  View,
  type GestureResponderHandlers,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { moveItem, stepAside, targetIndex } from './reorderMath';

export interface ReorderRenderInfo<T> {
  item: T;
  index: number;
  /** This row is the one being dragged. */
  isActive: boolean;
  /** Given to the row's `DragHandle`. */
  dragHandleProps: GestureResponderHandlers;
}

export interface ReorderListProps<T> {
  data: readonly T[];
  keyExtractor: (item: T) => string;
  renderItem: (info: ReorderRenderInfo<T>) => ReactElement;
  /** Space below every row but the last, in points. */
  gap?: number;
  onDragBegin?: () => void;
  /** Every drop, with all rows in their new order. */
  onDragEnd: (data: T[]) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface DragHandleProps {
  /** The `dragHandleProps` the list gave the row. */
  handle: GestureResponderHandlers;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
  children?: ReactNode;
}

// In the browser a press is the click that follows the pointer's release; a drop on the handle
// must not also be a press of the row around it.
const keepClickInHandle: object =
  Platform.OS === 'web' ? { onClick: (event: { stopPropagation(): void }) => event.stopPropagation() } : {};

/** The part of a row that starts its drag. */
export function DragHandle({ handle, children, ...rest }: DragHandleProps) {
  return (
    <View {...handle} {...keepClickInHandle} {...rest}>
      {children}
    </View>
  );
}

interface DragCallbacks {
  grant(key: string): void;
  move(key: string, dy: number): void;
  release(key: string, dy: number): void;
}

const SHIFT_MS = 120;

export function ReorderList<T>({
  data,
  keyExtractor,
  renderItem,
  gap = 0,
  onDragBegin,
  onDragEnd,
  style,
  testID,
}: ReorderListProps<T>) {
  const [activeKey, setActiveKey] = useState<string | null>(null);
  // Kept for the list's life: row heights as laid out, and each row's drag offset.
  const [heights] = useState(() => new Map<string, number>());
  const [offsets] = useState(() => new Map<string, Animated.Value>());
  const latest = useRef({ data, keyExtractor, onDragBegin, onDragEnd, gap });
  useEffect(() => {
    latest.current = { data, keyExtractor, onDragBegin, onDragEnd, gap };
  });

  const offsetOf = (key: string): Animated.Value => {
    let value = offsets.get(key);
    if (!value) {
      value = new Animated.Value(0);
      offsets.set(key, value);
    }
    return value;
  };

  const keys = (): string[] => latest.current.data.map((item) => latest.current.keyExtractor(item));
  const pitches = (order: readonly string[]): number[] =>
    order.map((key) => (heights.get(key) ?? 0) + latest.current.gap);

  const [callbacks] = useState<DragCallbacks>(() => ({
    grant(key) {
      setActiveKey(key);
      latest.current.onDragBegin?.();
    },
    move(key, dy) {
      const order = keys();
      const from = order.indexOf(key);
      if (from < 0) return;
      const rowPitches = pitches(order);
      const target = targetIndex(rowPitches, from, dy);
      offsetOf(key).setValue(dy);
      order.forEach((other, index) => {
        if (other === key) return;
        Animated.timing(offsetOf(other), {
          toValue: stepAside(index, from, target, rowPitches[from]),
          duration: SHIFT_MS,
          useNativeDriver: false,
        }).start();
      });
    },
    release(key, dy) {
      const order = keys();
      const from = order.indexOf(key);
      for (const value of offsets.values()) {
        value.stopAnimation();
        value.setValue(0);
      }
      setActiveKey(null);
      if (from < 0) return;
      const target = targetIndex(pitches(order), from, dy);
      latest.current.onDragEnd(moveItem(latest.current.data, from, target));
    },
  }));

  return (
    <View style={style} testID={testID}>
      {data.map((item, index) => {
        const key = keyExtractor(item);
        return (
          <ReorderRow
            key={key}
            rowKey={key}
            callbacks={callbacks}
            offset={offsetOf(key)}
            active={activeKey === key}
            onLayout={(event) => heights.set(key, event.nativeEvent.layout.height)}
            style={index < data.length - 1 ? { marginBottom: gap } : undefined}
            render={(dragHandleProps) =>
              renderItem({ item, index, isActive: activeKey === key, dragHandleProps })
            }
          />
        );
      })}
    </View>
  );
}

interface ReorderRowProps {
  rowKey: string;
  callbacks: DragCallbacks;
  offset: Animated.Value;
  active: boolean;
  onLayout: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  render: (dragHandleProps: GestureResponderHandlers) => ReactElement;
}

function ReorderRow({ rowKey, callbacks, offset, active, onLayout, style, render }: ReorderRowProps) {
  // A row's key never changes: the list renders each key as its own row.
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // A drag once started is not given up to a scrolling parent.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => callbacks.grant(rowKey),
      onPanResponderMove: (_event, gesture) => callbacks.move(rowKey, gesture.dy),
      onPanResponderRelease: (_event, gesture) => callbacks.release(rowKey, gesture.dy),
      onPanResponderTerminate: (_event, gesture) => callbacks.release(rowKey, gesture.dy),
    }),
  );
  return (
    <Animated.View
      onLayout={onLayout}
      style={[style, { transform: [{ translateY: offset }] }, active ? { zIndex: 10, elevation: 6 } : null]}
    >
      {render(responder.panHandlers)}
    </Animated.View>
  );
}
