import { type ReactNode, useEffect, useState } from 'react';
import { Animated, PanResponder, View } from 'react-native';

import { type GridLayout, moveEntry, slotAt, slotPosition } from './gridSlots';

const LONG_PRESS_MS = 300;
const MOVE_ASIDE_MS = 200;
// A finger or mouse that moves this far before the long press ends is scrolling, not dragging.
const MOVE_SLOP = 8;

export interface DraggableGridProps {
  /** The items' keys, in order; each key draws one cell. */
  keys: readonly string[];
  layout: GridLayout;
  renderItem: (key: string, index: number) => ReactNode;
  /** A long press has picked up a cell. */
  onDragStart?: () => void;
  /** The cell was let go: the keys in their new order (the same order when nothing moved). */
  onDragRelease: (keys: string[]) => void;
}

interface Owner {
  keys: readonly string[];
  layout: GridLayout;
  onDragStart?: () => void;
  onDragRelease: (keys: string[]) => void;
  showOrder: (order: readonly string[]) => void;
  showDragged: (key: string | null) => void;
}

/** What the cells share while one is dragged: the order as it stands and who is dragged. */
class DragSession {
  private order: readonly string[] = [];
  private dragged: string | null = null;
  private owner: Owner = {
    keys: [],
    layout: { columns: 1, cell: 1, gap: 0 },
    onDragRelease: () => undefined,
    showOrder: () => undefined,
    showDragged: () => undefined,
  };

  /** The grid's latest drawing: its keys, layout and callbacks. */
  attach(owner: Owner): void {
    this.owner = owner;
  }

  pickUp(key: string): { x: number; y: number } {
    this.order = this.owner.keys;
    this.dragged = key;
    this.owner.showOrder(this.order);
    this.owner.showDragged(key);
    this.owner.onDragStart?.();
    return slotPosition(this.order.indexOf(key), this.owner.layout);
  }

  /** The dragged cell's corner is at (x, y): the cells make way under its middle. */
  hover(key: string, x: number, y: number): void {
    const { layout } = this.owner;
    const to = slotAt(x + layout.cell / 2, y + layout.cell / 2, layout, this.order.length);
    const from = this.order.indexOf(key);
    if (to === from || from < 0) return;
    this.order = moveEntry(this.order, from, to);
    this.owner.showOrder(this.order);
  }

  letGo(key: string): void {
    if (this.dragged !== key) return;
    this.dragged = null;
    this.owner.showDragged(null);
    this.owner.onDragRelease([...this.order]);
  }
}

function GridCell({
  cellKey,
  index,
  session,
  layout,
  isDragged,
  children,
}: {
  cellKey: string;
  index: number;
  session: DragSession;
  layout: GridLayout;
  isDragged: boolean;
  children: ReactNode;
}) {
  const [position] = useState(() => new Animated.ValueXY(slotPosition(index, layout)));
  const [responder] = useState(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    let origin: { x: number; y: number } | null = null;
    const stopTimer = () => {
      if (timer) clearTimeout(timer);
      timer = null;
    };
    const release = () => {
      stopTimer();
      origin = null;
      session.letGo(cellKey);
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      // Before the long press has picked the cell up, a scroll may take the gesture over.
      onPanResponderTerminationRequest: () => origin === null,
      onPanResponderGrant: () => {
        stopTimer();
        timer = setTimeout(() => {
          timer = null;
          origin = session.pickUp(cellKey);
        }, LONG_PRESS_MS);
      },
      onPanResponderMove: (_event, gesture) => {
        if (!origin) {
          if (Math.abs(gesture.dx) > MOVE_SLOP || Math.abs(gesture.dy) > MOVE_SLOP) stopTimer();
          return;
        }
        const x = origin.x + gesture.dx;
        const y = origin.y + gesture.dy;
        position.setValue({ x, y });
        session.hover(cellKey, x, y);
      },
      onPanResponderRelease: release,
      onPanResponderTerminate: release,
    });
  });

  // Every cell but the dragged one glides to its slot; the dragged one too once let go.
  useEffect(() => {
    if (isDragged) return;
    const glide = Animated.timing(position, {
      toValue: slotPosition(index, layout),
      duration: MOVE_ASIDE_MS,
      useNativeDriver: false,
    });
    glide.start();
    return () => glide.stop();
  }, [index, isDragged, layout, position]);

  return (
    <Animated.View
      {...responder.panHandlers}
      style={{
        position: 'absolute',
        width: layout.cell,
        height: layout.cell,
        transform: position.getTranslateTransform(),
        zIndex: isDragged ? 1 : 0,
        opacity: isDragged ? 0.85 : 1,
      }}
    >
      {children}
    </Animated.View>
  );
}

/**
 * Keyed square cells in rows. A long press (300 ms) picks a cell up, the others move aside
 * (200 ms) as it passes over them, and letting go reports the new order. Mouse and touch alike.
 */
export function DraggableGrid({
  keys,
  layout,
  renderItem,
  onDragStart,
  onDragRelease,
}: DraggableGridProps) {
  const [dragOrder, setDragOrder] = useState<readonly string[]>(keys);
  const [dragged, setDragged] = useState<string | null>(null);
  const [session] = useState(() => new DragSession());
  // The owner's order, but for the order a drag is making.
  const order = dragged === null ? keys : dragOrder;

  useEffect(() => {
    session.attach({
      keys,
      layout,
      onDragStart,
      onDragRelease,
      showOrder: setDragOrder,
      showDragged: setDragged,
    });
  }, [session, keys, layout, onDragStart, onDragRelease]);

  const rows = Math.ceil(order.length / layout.columns);
  const height = rows > 0 ? rows * layout.cell + (rows - 1) * layout.gap : 0;
  return (
    <View style={{ height, width: '100%' }}>
      {order.map((key, index) => (
        <GridCell
          key={key}
          cellKey={key}
          index={index}
          session={session}
          layout={layout}
          isDragged={key === dragged}
        >
          {renderItem(key, index)}
        </GridCell>
      ))}
    </View>
  );
}
