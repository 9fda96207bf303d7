// A list whose rows the user drags into a new order. A drag starts the moment a row's handle is
// pressed (no long press); the lifted row follows the pointer while the rows it passes step aside,
// and the drop reports all rows in their new order. Built on the toolkit's own responder system, so
// the same code runs on the phones and in the browser (mouse and touch alike).
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  ScrollView,
  View,
  type GestureResponderEvent,
  type GestureResponderHandlers,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { landingIndex, moveItem, stepAside, type RowSpan, type SwapAt } from './reorderMath';

export interface ReorderRowInfo<T> {
  item: T;
  index: number;
  /** This row is the one being dragged. */
  isActive: boolean;
  /** Given to the row's `DragHandle` (or spread on its handle's view): pressing it lifts the row. */
  dragHandlers: GestureResponderHandlers;
}

export interface ReorderListProps<T> {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (info: ReorderRowInfo<T>) => ReactElement;
  /** Space below every row but the last, in points. */
  gap?: number;
  /** The point of the lifted row that must reach another row's middle to take its place. */
  swapAt?: SwapAt;
  onDragBegin?: () => void;
  /** Every drop, with all rows in their new order. */
  onDragEnd: (data: T[]) => void;
  /**
   * The list is its own scroll view, held still during a drag. Without it the list lies in the
   * page's scroll, which the caller holds still from `onDragBegin` to `onDragEnd`.
   */
  scrolls?: boolean;
  /** Rows above and below the draggable ones, inside the same scroll. */
  ListHeaderComponent?: ReactNode;
  ListFooterComponent?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** With `scrolls`: the style of the scrolled content. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface DragHandleProps {
  /** The `dragHandlers` the list gave the row. */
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

const SHIFT_MS = 120;

type Followed<T> = Pick<ReorderListProps<T>, 'data' | 'keyExtractor' | 'onDragBegin' | 'onDragEnd'> & {
  gap: number;
  swapAt: SwapAt;
};

interface Drag {
  key: string;
  /** The keys and spans of the rows as they lay when the drag started. */
  order: string[];
  rows: (RowSpan | undefined)[];
  from: number;
  target: number;
  startY: number;
}

/** The state of the drag gestures, read and changed by the responder callbacks as they run. */
class DragSession<T> {
  private readonly layouts = new Map<string, RowSpan>();
  private readonly offsets = new Map<string, Animated.Value>();
  private readonly handlerSets = new Map<string, GestureResponderHandlers>();
  private drag: Drag | null = null;
  private props: Followed<T> | null = null;

  constructor(private readonly publish: (activeKey: string | null) => void) {}

  follow(props: Followed<T>): void {
    this.props = props;
  }

  offset(key: string): Animated.Value {
    let value = this.offsets.get(key);
    if (!value) {
      value = new Animated.Value(0);
      this.offsets.set(key, value);
    }
    return value;
  }

  measure(key: string): (event: LayoutChangeEvent) => void {
    return (event) => {
      const { y, height } = event.nativeEvent.layout;
      this.layouts.set(key, { y, height });
    };
  }

  /** The handle takes the touch as it lands and keeps it until the drop. */
  handlers(key: string): GestureResponderHandlers {
    let set = this.handlerSets.get(key);
    if (!set) {
      set = {
        onStartShouldSetResponder: () => true,
        onStartShouldSetResponderCapture: () => true,
        onMoveShouldSetResponder: () => true,
        // A drag once started is not given up to a scrolling parent.
        onResponderTerminationRequest: () => false,
        onResponderGrant: (event: GestureResponderEvent) => this.grant(key, event.nativeEvent.pageY),
        onResponderMove: (event: GestureResponderEvent) => this.move(event.nativeEvent.pageY),
        onResponderRelease: (event: GestureResponderEvent) => this.release(event.nativeEvent.pageY),
        onResponderTerminate: (event: GestureResponderEvent) => this.release(event.nativeEvent.pageY),
      };
      this.handlerSets.set(key, set);
    }
    return set;
  }

  private grant(key: string, pageY: number): void {
    const props = this.props;
    if (!props) return;
    const order = props.data.map((item, index) => props.keyExtractor(item, index));
    const from = order.indexOf(key);
    if (from < 0) return;
    const rows = order.map((other) => {
      const layout = this.layouts.get(other);
      return layout && { y: layout.y, height: layout.height + props.gap };
    });
    this.drag = { key, order, rows, from, target: from, startY: pageY };
    this.offset(key).setValue(0);
    this.publish(key);
    props.onDragBegin?.();
  }

  private landing(drag: Drag, pageY: number): number {
    return landingIndex(drag.rows, drag.from, pageY - drag.startY, this.props?.swapAt ?? 'edge');
  }

  private move(pageY: number): void {
    const drag = this.drag;
    if (!drag) return;
    this.offset(drag.key).setValue(pageY - drag.startY);
    const target = this.landing(drag, pageY);
    if (target === drag.target) return;
    drag.target = target;
    const pitch = drag.rows[drag.from]?.height ?? 0;
    drag.order.forEach((other, index) => {
      if (index === drag.from) return;
      Animated.timing(this.offset(other), {
        toValue: stepAside(index, drag.from, target, pitch),
        duration: SHIFT_MS,
        useNativeDriver: false,
      }).start();
    });
  }

  private release(pageY: number): void {
    const drag = this.drag;
    if (!drag) return;
    const target = this.landing(drag, pageY);
    for (const value of this.offsets.values()) {
      value.stopAnimation();
      value.setValue(0);
    }
    this.drag = null;
    this.publish(null);
    if (this.props) this.props.onDragEnd(moveItem(this.props.data, drag.from, target));
  }
}

export function ReorderList<T>({
  data,
  keyExtractor,
  renderItem,
  gap = 0,
  swapAt = 'edge',
  onDragBegin,
  onDragEnd,
  scrolls = false,
  ListHeaderComponent,
  ListFooterComponent,
  style,
  contentContainerStyle,
  testID,
}: ReorderListProps<T>) {
  const [activeKey, setActiveKey] = useState<string | null>(null);
  const [session] = useState(() => new DragSession<T>(setActiveKey));
  useEffect(() => session.follow({ data, keyExtractor, onDragBegin, onDragEnd, gap, swapAt }));

  const rows = data.map((item, index) => {
    const key = keyExtractor(item, index);
    const isActive = activeKey === key;
    return (
      <Animated.View
        key={key}
        onLayout={session.measure(key)}
        style={[
          index < data.length - 1 && gap > 0 ? { marginBottom: gap } : null,
          { transform: [{ translateY: session.offset(key) }] },
          isActive ? { zIndex: 10, elevation: 6 } : null,
        ]}
      >
        {renderItem({ item, index, isActive, dragHandlers: session.handlers(key) })}
      </Animated.View>
    );
  });

  if (!scrolls) {
    return (
      <View style={style} testID={testID}>
        {ListHeaderComponent}
        {rows}
        {ListFooterComponent}
      </View>
    );
  }
  return (
    <ScrollView
      style={style}
      contentContainerStyle={contentContainerStyle}
      scrollEnabled={activeKey === null}
      testID={testID}
    >
      {ListHeaderComponent}
      {rows}
      {ListFooterComponent}
    </ScrollView>
  );
}
