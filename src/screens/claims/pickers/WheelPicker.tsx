/*
 * Draws a list of rows as a wheel that is turned by dragging or by screen reader actions, and
 * reports the row it lands on. Its children are only data: they are read into rows, and state
 * holds those rows with the selected index. While the finger moves, only three animated offsets
 * change; on release they return to zero and the index takes over. A new selected value or new
 * rows from the caller set the index again.
 */
import React from 'react';
import {
  Animated,
  PanResponder,
  PixelRatio,
  StyleSheet,
  type PanResponderInstance,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text, View } from '../../../FrameworkFacade';
import {
  columnOffsets,
  dragPosition,
  indexAt,
  indexOfValue,
  limitDrag,
  MIDDLE_ROW,
  SIDE_ROW,
  SIDE_ROWS,
  type WheelRow,
} from './wheelGeometry';

export interface WheelItemProps {
  value: string;
  label: string;
}

/** A row of a wheel; the wheel reads its props, it draws nothing itself. */
function Item(_props: WheelItemProps): null {
  return null;
}

export interface WheelPickerProps {
  selectedValue?: string;
  onValueChange?: (value: string, label: string) => void;
  pickerStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<TextStyle>;
  /** What a screen reader calls the wheel ("Hour"). */
  accessibilityLabel?: string;
  children?: React.ReactNode;
}

interface WheelState {
  rows: WheelRow[];
  index: number;
  /** The `selectedValue` last taken, so a drag's own index stands until the props change. */
  takenValue: string | undefined;
}

/**
 * Keeps direct `Item` children, including those in mapped arrays, and skips everything else; an
 * `Item` wrapped in another component or a fragment is not found.
 */
function rowsOf(children: React.ReactNode): WheelRow[] {
  const rows: WheelRow[] = [];
  React.Children.forEach(children, (child) => {
    if (React.isValidElement<WheelItemProps>(child) && child.type === Item) {
      rows.push({ value: child.props.value, label: child.props.label });
    }
  });
  return rows;
}

/**
 * Compares contents, since `rowsOf` builds a new array each time and identity would never match.
 */
const sameRows = (a: readonly WheelRow[], b: readonly WheelRow[]) =>
  a.length === b.length &&
  a.every((row, i) => row.value === b[i].value && row.label === b[i].label);

/**
 * One physical pixel: a third of a layout unit on a screen with ratio 3.
 */
const LINE = 1 / PixelRatio.get();
const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

/**
 * A scroll wheel: the selected row large in a middle band, three smaller rows above and below.
 * The columns follow the finger through animated values, so a drag draws nothing anew.
 */
export default class WheelPicker extends React.Component<WheelPickerProps, WheelState> {
  static Item = Item;

  /**
   * How far each column is dragged from its resting place; zero when no drag is under way.
   */
  private readonly upper = new Animated.Value(0);
  private readonly middle = new Animated.Value(0);
  private readonly lower = new Animated.Value(0);
  private readonly responder: PanResponderInstance;

  constructor(props: WheelPickerProps) {
    super(props);
    const rows = rowsOf(props.children);
    this.state = {
      rows,
      index: indexOfValue(rows, props.selectedValue),
      takenValue: props.selectedValue,
    };
    // Claims the touch from its start and refuses to give it up on request. If the gesture is
    // taken away all the same, it ends like a release, so the wheel never rests between two rows.
    this.responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_e, g) => this.follow(g.dy),
      onPanResponderRelease: (_e, g) => this.release(g.dy),
      onPanResponderTerminate: (_e, g) => this.release(g.dy),
    });
  }

  /**
   * Runs on state changes as well as on new props, so it must tell them apart. With "9" passed and
   * a drag to "12", the value still equals `takenValue` and the dragged index stands; once the
   * caller passes "12", the index is looked up from it.
   */
  static getDerivedStateFromProps(props: WheelPickerProps, state: WheelState) {
    const rows = rowsOf(props.children);
    const same = sameRows(rows, state.rows);
    if (same && props.selectedValue === state.takenValue) return null;
    // Equal rows keep the old array, because `shouldComponentUpdate` compares rows by identity.
    const kept = same ? state.rows : rows;
    return {
      rows: kept,
      index: indexOfValue(kept, props.selectedValue),
      takenValue: props.selectedValue,
    };
  }

  /**
   * Children, `selectedValue` and `onValueChange` are left out on purpose of this test: the first
   * two act through rows and index, and the handler is read from the current props when a row is
   * reported.
   */
  shouldComponentUpdate(next: WheelPickerProps, nextState: WheelState): boolean {
    return (
      nextState.index !== this.state.index ||
      nextState.rows !== this.state.rows ||
      next.accessibilityLabel !== this.props.accessibilityLabel ||
      next.pickerStyle !== this.props.pickerStyle ||
      next.itemStyle !== this.props.itemStyle
    );
  }

  /**
   * Zero for an empty wheel too, so clamping never yields -1.
   */
  private get lastIndex() {
    return Math.max(0, this.state.rows.length - 1);
  }

  /**
   * The side columns move at three quarters of the middle one: a limited drag of 40 shifts them by
   * 30.
   */
  private follow(dy: number) {
    const d = limitDrag(dy, this.state.index, this.lastIndex);
    this.middle.setValue(d);
    this.upper.setValue(d * 0.75);
    this.lower.setValue(d * 0.75);
  }

  /**
   * The drag is limited as in `follow`, so the row chosen matches what was seen. The offsets go
   * back to zero because the new index moves the columns itself; left in place, they would add to
   * that shift.
   */
  private release(dy: number) {
    const { index } = this.state;
    const d = limitDrag(dy, index, this.lastIndex);
    this.middle.setValue(0);
    this.upper.setValue(0);
    this.lower.setValue(0);
    this.select(indexAt(dragPosition(d, index)));
  }

  /** Every release reports its row, also when it did not change. */
  private select(wanted: number) {
    // Clamps steps past either end: with 24 rows, an increment at index 23 asks for 24 and gets
    // 23. On an empty wheel there is no row at index 0, so nothing is reported.
    const next = Math.min(this.lastIndex, Math.max(0, wanted));
    if (next !== this.state.index) this.setState({ index: next });
    const row = this.state.rows[next];
    if (row) this.props.onValueChange?.(row.value, row.label);
  }

  /**
   * Screen reader steps go through `select` like a release, so they are clamped and reported in
   * the same way.
   */
  private readonly onAccessibilityAction = (event: { nativeEvent: { actionName: string } }) => {
    const step = event.nativeEvent.actionName === 'increment' ? 1 : -1;
    this.select(this.state.index + step);
  };

  /**
   * Draws all rows at one size, shifted by the resting offset for the index plus the live drag;
   * the clipped window around it decides which are visible. Row values serve as keys and must be
   * unique. `itemStyle` comes last, so it can override the size and the dimming.
   */
  private column(
    rows: WheelRow[],
    height: number,
    size: number,
    offset: number,
    drag: Animated.Value,
    dim: boolean,
  ) {
    const { itemStyle } = this.props;
    return (
      <Animated.View style={{ transform: [{ translateY: Animated.add(offset, drag) }] }}>
        {rows.map((row) => (
          <View key={row.value} style={[styles.row, { height }]}>
            <Text style={[{ fontSize: size }, dim ? styles.dim : null, itemStyle]}>
              {row.label}
            </Text>
          </View>
        ))}
      </Animated.View>
    );
  }

  /**
   * The three columns hold the same rows, so the side ones are hidden from Android screen readers;
   * the wheel is announced as one adjustable control with the selected label as its value.
   */
  render() {
    const { rows, index } = this.state;
    const offsets = columnOffsets(index);
    const selected = rows[index];
    return (
      <View
        style={[styles.wheel, this.props.pickerStyle]}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={this.props.accessibilityLabel}
        accessibilityActions={ACTIONS}
        onAccessibilityAction={this.onAccessibilityAction}
        accessibilityValue={selected ? { text: selected.label } : undefined}
        {...this.responder.panHandlers}
      >
        <View style={styles.side} importantForAccessibility="no-hide-descendants">
          {this.column(rows, SIDE_ROW, 20, offsets.upper, this.upper, true)}
        </View>
        <View style={styles.middle}>
          {this.column(rows, MIDDLE_ROW, 28, offsets.middle, this.middle, false)}
        </View>
        <View style={styles.side} importantForAccessibility="no-hide-descendants">
          {this.column(rows, SIDE_ROW, 16, offsets.lower, this.lower, true)}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  wheel: { overflow: 'hidden' },
  side: { height: SIDE_ROW * SIDE_ROWS, overflow: 'hidden' },
  middle: {
    height: MIDDLE_ROW,
    overflow: 'hidden',
    borderTopWidth: LINE,
    borderBottomWidth: LINE,
    borderColor: '#c8c7cc',
  },
  row: { alignItems: 'center', justifyContent: 'center' },
  dim: { opacity: 0.5 },
});
