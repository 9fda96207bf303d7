// A scrolling list whose rows the user drags into a new order. A drag starts the moment a row's
// handle is pressed (no long press), the lifted row follows the finger while the rows it passes
// step aside, and the drop reports the whole list in its new order. Built on the core responder
// system and Animated, so the same code runs on the phones, in the browser (mouse and touch alike)
// and under Jest; no native module is needed for a list of a few rows. Rows can also be moved one
// place at a time (screen readers, keyboards), reported the same way.
import { useEffect, useLayoutEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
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

export type MoveDelta = -1 | 1;

export interface ReorderableRowInfo<T> {
  item: T;
  index: number;
  /** This row is the one being dragged. */
  isActive: boolean;
  /** Spread on the handle's view: pressing it lifts the row. */
  dragHandlers: GestureResponderHandlers;
  /** Moves the row one place up (-1) or down (1); nothing at either end. */
  move: (delta: MoveDelta) => void;
}

export interface ReorderableListProps<T> {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (info: ReorderableRowInfo<T>) => ReactElement;
  /** The whole list in its new order, after a drag or a move that changed it. */
  onDragEnd: (data: T[]) => void;
  /** Space below every row, part of the row's room while it is dragged past. */
  rowSpacing?: number;
  /** Rows above and below the draggable ones, inside the same scroll. */
  ListHeaderComponent?: ReactNode;
  ListFooterComponent?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

interface RowLayout {
  y: number;
  height: number;
}

/** Where the lifted row would land: the farthest row whose middle its middle has reached. */
export function dropIndex(layouts: readonly (RowLayout | undefined)[], from: number, dy: number): number {
  const lifted = layouts[from];
  if (!lifted) return from;
  const middle = lifted.y + lifted.height / 2 + dy;
  const middleOf = (row: RowLayout) => row.y + row.height / 2;
  let to = from;
  for (let index = from + 1; index < layouts.length; index += 1) {
    const row = layouts[index];
    if (row && middle >= middleOf(row)) to = index;
  }
  for (let index = from - 1; index >= 0; index -= 1) {
    const row = layouts[index];
    if (row && middle <= middleOf(row)) to = index;
  }
  return to;
}

/** The list with the row at `from` moved to `to`. */
export function movedRows<T>(data: readonly T[], from: number, to: number): T[] {
  const rows = [...data];
  const [row] = rows.splice(from, 1);
  if (row !== undefined) rows.splice(to, 0, row);
  return rows;
}

const SHIFT_MS = 120;
const useNativeDriver = false;

/** What the rows call on their list; every call comes from a touch, a key or a layout. */
interface RowController {
  register(key: string, offset: Animated.Value): () => void;
  layout(key: string, layout: RowLayout): void;
  start(key: string): void;
  follow(dy: number): void;
  finish(): void;
  move(key: string, delta: MoveDelta): void;
}

interface RowProps<T> {
  rowKey: string;
  item: T;
  index: number;
  isActive: boolean;
  rowSpacing: number;
  controller: RowController;
  renderItem: (info: ReorderableRowInfo<T>) => ReactElement;
}

function ReorderableRow<T>({
  rowKey,
  item,
  index,
  isActive,
  rowSpacing,
  controller,
  renderItem,
}: RowProps<T>) {
  const [offset] = useState(() => new Animated.Value(0));
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // The list must not take the touch over to scroll while a row is held.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => controller.start(rowKey),
      onPanResponderMove: (_event, gesture) => controller.follow(gesture.dy),
      onPanResponderRelease: () => controller.finish(),
      onPanResponderTerminate: () => controller.finish(),
    }),
  );
  useEffect(() => controller.register(rowKey, offset), [controller, offset, rowKey]);
  const onLayout = (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    controller.layout(rowKey, { y, height });
  };
  return (
    <Animated.View
      onLayout={onLayout}
      style={[{ paddingBottom: rowSpacing, transform: [{ translateY: offset }] }, isActive && activeRowStyle]}
    >
      {renderItem({
        item,
        index,
        isActive,
        dragHandlers: responder.panHandlers,
        move: (delta) => controller.move(rowKey, delta),
      })}
    </Animated.View>
  );
}

export function ReorderableList<T>({
  data,
  keyExtractor,
  renderItem,
  onDragEnd,
  rowSpacing = 0,
  ListHeaderComponent,
  ListFooterComponent,
  style,
  contentContainerStyle,
  testID,
}: ReorderableListProps<T>) {
  const keys = data.map((item, index) => keyExtractor(item, index));
  const [activeKey, setActiveKey] = useState<string | undefined>(undefined);
  const offsets = useRef(new Map<string, Animated.Value>());
  const heights = useRef(new Map<string, number>());
  const drag = useRef<{ from: number; target: number } | undefined>(undefined);
  // The rows' handlers read the list as it is now.
  const latest = useRef({ data, keys, onDragEnd });
  useLayoutEffect(() => {
    latest.current = { data, keys, onDragEnd };
  });

  // A new order is drawn at its place: the rows' shifts go back to nothing before it is painted.
  const order = keys.join('\n');
  useLayoutEffect(() => {
    for (const offset of offsets.current.values()) offset.setValue(0);
  }, [order]);

  const [controller] = useState<RowController>(() => {
    // Rows stand one under the other, so each one's place follows from the heights above it; a
    // browser reports a row's size when it changes, not always its place.
    const layoutsInOrder = (): RowLayout[] => {
      let y = 0;
      return latest.current.keys.map((key) => {
        const height = heights.current.get(key) ?? 0;
        const layout = { y, height };
        y += height;
        return layout;
      });
    };
    const resetAll = () => {
      for (const offset of offsets.current.values()) offset.setValue(0);
    };
    return {
      register(key, offset) {
        offsets.current.set(key, offset);
        return () => {
          if (offsets.current.get(key) !== offset) return;
          offsets.current.delete(key);
          heights.current.delete(key);
        };
      },
      layout(key, layout) {
        heights.current.set(key, layout.height);
      },
      start(key) {
        const from = latest.current.keys.indexOf(key);
        if (from < 0) return;
        drag.current = { from, target: from };
        setActiveKey(key);
      },
      follow(dy) {
        const current = drag.current;
        if (!current) return;
        const all = layoutsInOrder();
        const own = all[current.from];
        const rowKeys = latest.current.keys;
        offsets.current.get(rowKeys[current.from])?.setValue(dy);
        const target = dropIndex(all, current.from, dy);
        if (target === current.target) return;
        current.target = target;
        rowKeys.forEach((key, index) => {
          const offset = offsets.current.get(key);
          if (index === current.from || !offset) return;
          let shift = 0;
          if (index > current.from && index <= target) shift = -own.height;
          if (index < current.from && index >= target) shift = own.height;
          Animated.timing(offset, { toValue: shift, duration: SHIFT_MS, useNativeDriver }).start();
        });
      },
      finish() {
        const current = drag.current;
        drag.current = undefined;
        setActiveKey(undefined);
        if (!current) return;
        if (current.target === current.from) {
          resetAll();
          return;
        }
        latest.current.onDragEnd(movedRows(latest.current.data, current.from, current.target));
      },
      move(key, delta) {
        const from = latest.current.keys.indexOf(key);
        const to = from + delta;
        if (from < 0 || to < 0 || to >= latest.current.keys.length) return;
        latest.current.onDragEnd(movedRows(latest.current.data, from, to));
      },
    };
  });

  return (
    <ScrollView
      style={style}
      contentContainerStyle={contentContainerStyle}
      scrollEnabled={activeKey === undefined}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      testID={testID}
    >
      {ListHeaderComponent}
      <View>
        {data.map((item, index) => (
          <ReorderableRow
            key={keys[index]}
            rowKey={keys[index]}
            item={item}
            index={index}
            isActive={keys[index] === activeKey}
            rowSpacing={rowSpacing}
            controller={controller}
            renderItem={renderItem}
          />
        ))}
      </View>
      {ListFooterComponent}
    </ScrollView>
  );
}

/** The row that is held sits above the others. */
const activeRowStyle: ViewStyle = { zIndex: 1, elevation: 4, opacity: 0.95 };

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
