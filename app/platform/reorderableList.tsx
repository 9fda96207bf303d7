// A scrolling list whose rows the user drags into a new order. A drag starts the moment a row's
// handle is pressed (no long press), the lifted row follows the finger while the rows it passes
// step aside, and the drop reports the whole list in its new order. The same code runs on the
// phones and in the browser (the responder system handles mouse and touch alike).
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  ScrollView,
  type GestureResponderEvent,
  type GestureResponderHandlers,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface ReorderableRowInfo<T> {
  item: T;
  index: number;
  /** This row is the one being dragged. */
  isActive: boolean;
  /** Spread on the handle's view: pressing it lifts the row. */
  dragHandlers: GestureResponderHandlers;
}

export interface ReorderableListProps<T> {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (info: ReorderableRowInfo<T>) => ReactElement;
  /** Called on every drop with all rows, in their new order. */
  onDragEnd: (data: T[]) => void;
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

interface DragState {
  from: number;
  to: number;
  /** How far the rows below and above the lifted one step aside, taken when the drag starts. */
  slotDown: number;
  slotUp: number;
}

/** The list with the row at `from` moved to `to`. */
export function movedRows<T>(data: readonly T[], from: number, to: number): T[] {
  const rows = [...data];
  const [row] = rows.splice(from, 1);
  if (row !== undefined) rows.splice(to, 0, row);
  return rows;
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

/** How far a row that is not lifted steps aside while the lifted one hovers at `to`. */
function stepAside(drag: DragState, index: number): number {
  const { from, to } = drag;
  if (from < to && index > from && index <= to) return -drag.slotDown;
  if (to < from && index >= to && index < from) return drag.slotUp;
  return 0;
}

/** The distance between the tops of two rows, or the row's own height when one is not measured. */
function slotBetween(layouts: readonly (RowLayout | undefined)[], from: number, other: number): number {
  const here = layouts[from];
  const there = layouts[other];
  return here && there ? Math.abs(there.y - here.y) : (here?.height ?? 0);
}

/** The state of the drag gestures, read and changed by the responder callbacks as they run. */
class DragSession<T> {
  private layouts: (RowLayout | undefined)[] = [];
  private drag: DragState | null = null;
  private startY = 0;
  private data: readonly T[] = [];
  private onDragEnd: (data: T[]) => void = () => undefined;

  constructor(
    readonly offset: Animated.Value,
    private readonly publish: (drag: DragState | null) => void,
  ) {}

  follow(data: readonly T[], onDragEnd: (data: T[]) => void): void {
    this.data = data;
    this.onDragEnd = onDragEnd;
  }

  private update(next: DragState | null): void {
    this.drag = next;
    this.publish(next);
  }

  private finish(): void {
    const current = this.drag;
    if (!current) return;
    this.offset.setValue(0);
    this.update(null);
    this.onDragEnd(movedRows(this.data, current.from, current.to));
  }

  rowLayout(index: number): (event: LayoutChangeEvent) => void {
    return (event) => {
      const { y, height } = event.nativeEvent.layout;
      this.layouts[index] = { y, height };
    };
  }

  /** The handle takes the touch as it lands and keeps it until the drop. */
  handlers(index: number): GestureResponderHandlers {
    return {
      onStartShouldSetResponder: () => true,
      onStartShouldSetResponderCapture: () => true,
      onResponderTerminationRequest: () => false,
      onResponderGrant: (event: GestureResponderEvent) => {
        this.startY = event.nativeEvent.pageY;
        this.offset.setValue(0);
        this.update({
          from: index,
          to: index,
          slotDown: slotBetween(this.layouts, index, index + 1),
          slotUp: slotBetween(this.layouts, index, index - 1),
        });
      },
      onResponderMove: (event: GestureResponderEvent) => {
        const current = this.drag;
        if (!current) return;
        const dy = event.nativeEvent.pageY - this.startY;
        this.offset.setValue(dy);
        const to = dropIndex(this.layouts.slice(0, this.data.length), current.from, dy);
        if (to !== current.to) this.update({ ...current, to });
      },
      onResponderRelease: () => this.finish(),
      onResponderTerminate: () => this.finish(),
    };
  }
}

export function ReorderableList<T>({
  data,
  keyExtractor,
  renderItem,
  onDragEnd,
  ListHeaderComponent,
  ListFooterComponent,
  style,
  contentContainerStyle,
  testID,
}: ReorderableListProps<T>) {
  const [drag, setDrag] = useState<DragState | null>(null);
  const [session] = useState(() => new DragSession<T>(new Animated.Value(0), setDrag));
  useEffect(() => session.follow(data, onDragEnd));

  return (
    <ScrollView
      style={style}
      contentContainerStyle={contentContainerStyle}
      scrollEnabled={drag === null}
      testID={testID}
    >
      {ListHeaderComponent}
      {data.map((item, index) => {
        const isActive = drag?.from === index;
        const translateY = isActive ? session.offset : drag ? stepAside(drag, index) : 0;
        return (
          <Animated.View
            key={keyExtractor(item, index)}
            onLayout={session.rowLayout(index)}
            style={{ transform: [{ translateY }], zIndex: isActive ? 1 : 0 }}
          >
            {renderItem({ item, index, isActive, dragHandlers: session.handlers(index) })}
          </Animated.View>
        );
      })}
      {ListFooterComponent}
    </ScrollView>
  );
}
