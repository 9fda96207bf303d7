// A list whose rows the user drags into a new order. A drag starts the moment a row's handle is
// pressed (no long press); the lifted row follows the pointer while the rows it passes step aside,
// and every drop reports all the rows in their new order. Rows can also be moved one place at a time
// (screen readers, keyboards), reported the same way. Built on the toolkit's own responder system
// and Animated, so the same code runs on the phones, in the browser (mouse and touch) and under Jest.
import { useLayoutEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  ScrollView,
  View,
  type GestureResponderHandlers,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { moveItem, stepAside, targetIndex } from './reorderMath';

export type MoveDelta = -1 | 1;

export interface ReorderRenderInfo<T> {
  item: T;
  index: number;
  /** This row is the one being dragged. */
  isActive: boolean;
  /** Given to the row's `DragHandle`: pressing it lifts the row. */
  dragHandleProps: GestureResponderHandlers;
  /** Moves the row one place up (-1) or down (1); nothing at either end. */
  move: (delta: MoveDelta) => void;
}

export interface ReorderListProps<T> {
  data: readonly T[];
  keyExtractor: (item: T) => string;
  renderItem: (info: ReorderRenderInfo<T>) => ReactElement;
  /** Space below every row but the last, in points. */
  gap?: number;
  onDragBegin?: () => void;
  /** Every drop and every one-place move, with all rows in their new order. */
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
  step(key: string, delta: MoveDelta): void;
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
  useLayoutEffect(() => {
    latest.current = { data, keyExtractor, onDragBegin, onDragEnd, gap };
  });

  // The rows stay shifted until the list is drawn again after the drop, in its new order if the
  // owner took it: putting them back at the drop itself would show the old order for a frame.
  const order = data.map(keyExtractor).join('\n');
  useLayoutEffect(() => {
    if (activeKey !== null) return;
    for (const value of offsets.values()) {
      value.stopAnimation();
      value.setValue(0);
    }
  }, [activeKey, order, offsets]);

  const offsetOf = (key: string): Animated.Value => {
    let value = offsets.get(key);
    if (!value) {
      value = new Animated.Value(0);
      offsets.set(key, value);
    }
    return value;
  };

  const keys = (): string[] => latest.current.data.map((item) => latest.current.keyExtractor(item));
  const pitches = (rowKeys: readonly string[]): number[] =>
    rowKeys.map((key) => (heights.get(key) ?? 0) + latest.current.gap);

  const [callbacks] = useState<DragCallbacks>(() => ({
    grant(key) {
      setActiveKey(key);
      latest.current.onDragBegin?.();
    },
    move(key, dy) {
      const rowKeys = keys();
      const from = rowKeys.indexOf(key);
      if (from < 0) return;
      const rowPitches = pitches(rowKeys);
      const target = targetIndex(rowPitches, from, dy);
      offsetOf(key).setValue(dy);
      rowKeys.forEach((other, index) => {
        if (other === key) return;
        Animated.timing(offsetOf(other), {
          toValue: stepAside(index, from, target, rowPitches[from]),
          duration: SHIFT_MS,
          useNativeDriver: false,
        }).start();
      });
    },
    release(key, dy) {
      const rowKeys = keys();
      const from = rowKeys.indexOf(key);
      setActiveKey(null);
      if (from < 0) return;
      const target = targetIndex(pitches(rowKeys), from, dy);
      latest.current.onDragEnd(moveItem(latest.current.data, from, target));
    },
    step(key, delta) {
      const from = keys().indexOf(key);
      const to = from + delta;
      if (from < 0 || to < 0 || to >= latest.current.data.length) return;
      latest.current.onDragEnd(moveItem(latest.current.data, from, to));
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
              renderItem({
                item,
                index,
                isActive: activeKey === key,
                dragHandleProps,
                move: (delta) => callbacks.step(key, delta),
              })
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
      style={[style, { transform: [{ translateY: offset }] }, active ? activeRowStyle : null]}
    >
      {render(responder.panHandlers)}
    </Animated.View>
  );
}

/** The row that is held sits above the others. */
const activeRowStyle: ViewStyle = { zIndex: 10, elevation: 6 };

export interface ReorderScrollListProps<T> extends ReorderListProps<T> {
  /** Rows above and below the draggable ones, inside the same scroll. */
  ListHeaderComponent?: ReactNode;
  ListFooterComponent?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** The drag list as a page of its own: it scrolls, except while a row is held. */
export function ReorderScrollList<T>({
  ListHeaderComponent,
  ListFooterComponent,
  style,
  contentContainerStyle,
  testID,
  onDragBegin,
  onDragEnd,
  ...list
}: ReorderScrollListProps<T>) {
  const [dragging, setDragging] = useState(false);
  return (
    <ScrollView
      style={style}
      contentContainerStyle={contentContainerStyle}
      scrollEnabled={!dragging}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      testID={testID}
    >
      {ListHeaderComponent}
      <ReorderList
        {...list}
        onDragBegin={() => {
          setDragging(true);
          onDragBegin?.();
        }}
        onDragEnd={(data) => {
          setDragging(false);
          onDragEnd(data);
        }}
      />
      {ListFooterComponent}
    </ScrollView>
  );
}

/**
 * Keyboard moves for the row element that has the focus, in the browser: arrow up and down move the
 * row one place. The phones' readers take accessibility actions instead; there this gives nothing.
 */
export function keyboardMoveProps(move: (delta: MoveDelta) => void): Record<string, unknown> {
  if (Platform.OS !== 'web') return {};
  return {
    'aria-keyshortcuts': 'ArrowUp ArrowDown',
    onKeyDown: (event: { key?: string; preventDefault?: () => void }) => {
      const delta = event.key === 'ArrowUp' ? -1 : event.key === 'ArrowDown' ? 1 : 0;
      if (delta === 0) return;
      event.preventDefault?.();
      move(delta);
    },
  };
}
