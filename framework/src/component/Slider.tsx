/*
 * Keeps a track, its value boxes and optional percentage boxes in step. Two states are shared:
 * `state` holds what the texts show, and `positions` holds where the thumbs stand. Typing updates
 * the texts and, for a range, the thumbs; dragging updates the thumbs and, when editing is
 * enabled, the texts. Changes are reported through `onChange` as an array. Screen reader actions
 * go through the same path as a drag.
 */
import { Slider as Track } from '@miblanchard/react-native-slider';
import React, { useCallback, useMemo, useState } from 'react';
import {
  TextInput as NativeTextInput,
  StyleSheet,
  useWindowDimensions,
  type AccessibilityActionEvent,
  type TextStyle,
} from 'react-native';

import Card from '../kit/Card';
import Text from '../kit/Text';
import View from '../kit/View';
import { useThemedStyle, withScope } from '../theme/connectStyle';
import { useThemeVariables } from '../theme/ThemeContext';
import type { StyleNameProps } from '../theme/types';
import {
  leftPercentage as leftPercentageOf,
  rightPercentage as rightPercentageOf,
  startValues,
  typedValue,
  valueFromPercentage,
  withDecimals,
  type SliderValue,
  type Side,
} from './sliderRules';

export interface SliderItem {
  value: SliderValue;
}

export interface SliderProps extends StyleNameProps {
  min: number;
  max: number;
  /** One number for one thumb, two for a range. */
  values: readonly number[];
  /**
   * The track uses this only with `snapped`, but the screen reader actions use it in either case.
   */
  step?: number;
  snapped?: boolean;
  sliderLength?: number;
  items?: readonly SliderItem[];
  onChange?: (values: number[]) => void;
  showLargeValues?: boolean;
  largeLabelLeft?: string;
  largeLabelRight?: string;
  enableEditLabel?: boolean;
  placeholder?: string;
  hasPercentageField?: boolean;
  oriValue?: number;
  toFixedValue?: number;
  maxLengthLeftValue?: number;
  maxLengthRightValue?: number;
  maxLengthLeftPercentageValue?: number;
  maxLengthRightPercentageValue?: number;
}

/**
 * What the boxes show. A percentage may be the raw text being typed, not just a number.
 */
interface SliderState {
  leftValue: SliderValue;
  rightValue: SliderValue;
  leftPercentage: SliderValue;
  rightPercentage: SliderValue;
}

const THUMB_NAMES = ['Lower value', 'Upper value'] as const;
const THUMB_LABELS = ['Lower thumb', 'Upper thumb'] as const;

// The track hands props it does not know to its container; its types leave `testID` out.
const TRACK_TEST_ID = { testID: 'slider-track' } as object;

/**
 * Gives the track and `onChange` a finite number whatever a box holds: "12.5" becomes 12.5, while
 * an empty or unreadable text becomes 0.
 */
const asNumber = (v: SliderValue): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** Picks one value, or a range of two, on a track, with the values shown or typed above it. */
function Slider(props: SliderProps) {
  const themed = useThemedStyle('Slider', props);
  const { brandBtnPrimary, greyLighter, sliderPaddingHorizontal, markerSize } = useThemeVariables();
  const { width } = useWindowDimensions();
  const {
    min,
    max,
    values,
    step = 1,
    snapped,
    sliderLength,
    items,
    onChange,
    showLargeValues,
    largeLabelLeft,
    largeLabelRight,
    enableEditLabel = false,
    placeholder = '',
    hasPercentageField = false,
    oriValue,
    toFixedValue,
  } = props;
  // Any length other than two is treated as a slider with one thumb.
  const twoThumbs = values.length === 2;

  // The initializer runs only at mount, so a later change of `values`, `items` or `toFixedValue`
  // doesn't rewrite these texts.
  const [state, setState] = useState<SliderState>(() => {
    const [left, right] = startValues(values, items, toFixedValue);
    return {
      leftValue: left,
      rightValue: right,
      leftPercentage: hasPercentageField ? leftPercentageOf(left, oriValue) : 0,
      rightPercentage: hasPercentageField ? rightPercentageOf(right, oriValue) : 0,
    };
  });
  // Merges into the latest state, so a change to one side leaves the other side's value and
  // percentage alone.
  const update = (next: Partial<SliderState>) => setState((s) => ({ ...s, ...next }));

  // Where the thumbs stand. Kept apart from the shown values, so a drag the texts don't follow is
  // not pulled back at the next redraw; a one-thumb slider follows its `values` prop.
  const [positions, setPositions] = useState<number[]>(() =>
    twoThumbs ? [asNumber(state.leftValue), asNumber(state.rightValue)] : [...values],
  );
  const firstValue = values[0];
  const [followed, setFollowed] = useState(firstValue);
  // Setting state while rendering makes React redraw at once, before the old position is shown.
  // `followed` must be updated too, or the condition would stay true and the redraws would not
  // end. When the prop goes from 3 to 5, both move to 5 and the next pass skips this block.
  if (!twoThumbs && followed !== firstValue) {
    setFollowed(firstValue);
    setPositions([firstValue]);
  }
  // Does nothing for one thumb: a typed value moves that thumb only when the parent sends it back
  // in `values`.
  const moveThumbs = (left: SliderValue, right: SliderValue) => {
    if (twoThumbs) setPositions([asNumber(left), asNumber(right)]);
  };

  const onDrag = useCallback(
    (dragged: number[]) => {
      // The thumbs meet but never cross: the values come back in order.
      const sorted = [...dragged].sort((a, b) => a - b);
      setPositions(sorted);
      // The texts follow a drag only when they are editable. With one thumb there is no second
      // entry, so the right value is computed from 0.
      if (enableEditLabel) {
        const leftValue = withDecimals(sorted[0] ?? 0, toFixedValue);
        const rightValue = withDecimals(sorted[1] ?? 0, toFixedValue);
        setState((s) => ({
          ...s,
          leftValue,
          rightValue,
          ...(hasPercentageField
            ? {
                leftPercentage: leftPercentageOf(leftValue, oriValue),
                rightPercentage: rightPercentageOf(rightValue, oriValue),
              }
            : null),
        }));
      }
      // Reports the positions from the track, not the values `withDecimals` made for the boxes.
      onChange?.(sorted);
    },
    [enableEditLabel, hasPercentageField, oriValue, onChange, toFixedValue],
  );

  // Handles each change of text in a value box. The other side is read from `state`, because both
  // the thumbs and the report need the full pair.
  const onTypeValue = (side: Side, text: string) => {
    const { checked, whole } = typedValue(text, min, max);
    const other = side === 'left' ? state.rightValue : state.leftValue;
    if (hasPercentageField) {
      // An emptied box becomes 0 here, so the thumb and the box agree on a number.
      const value = checked === '' ? 0 : checked;
      // The percentage is computed from the typed text itself; text that isn't a number gives 0
      // instead of reaching the calculation.
      const percentage = Number.isNaN(Number(text))
        ? 0
        : side === 'left'
          ? leftPercentageOf(text, oriValue)
          : rightPercentageOf(text, oriValue);
      update(
        side === 'left'
          ? { leftValue: value, leftPercentage: percentage }
          : { rightValue: value, rightPercentage: percentage },
      );
      if (side === 'left') moveThumbs(value, other);
      else moveThumbs(other, value);
    } else {
      update(side === 'left' ? { leftValue: whole } : { rightValue: whole });
      if (side === 'left') moveThumbs(whole, other);
      else moveThumbs(other, whole);
    }
    // A range is reported as left then right, whichever side was typed. With 10 on the left, a
    // checked 30 on the right gives [10, 30].
    if (!twoThumbs) onChange?.([whole]);
    else if (side === 'left') onChange?.([asNumber(checked), asNumber(other)]);
    else onChange?.([asNumber(other), asNumber(checked)]);
  };

  // Derives the side's value from the typed percentage and moves the thumb to it. The percentage
  // is stored exactly as typed, so an unfinished "12." isn't rewritten under the user's cursor.
  const onTypePercentage = (side: Side, text: string) => {
    const computed = valueFromPercentage(side, text, oriValue, toFixedValue);
    // An empty or unreadable percentage leaves the side at 0, which is also what is reported.
    const value = Number.isNaN(computed) ? 0 : computed;
    if (side === 'left') {
      update({ leftValue: value, leftPercentage: text });
      moveThumbs(value, state.rightValue);
      onChange?.([value, asNumber(state.rightValue)]);
    } else {
      update({ rightValue: value, rightPercentage: text });
      moveThumbs(state.leftValue, value);
      onChange?.([asNumber(state.leftValue), value]);
    }
  };

  // Checks the range only once the box loses focus, since a number is often out of range while
  // half typed. With a minimum of 10, a left value of 5 becomes 10 on leaving.
  const onLeaveValue = (side: Side) => {
    const value = Number(side === 'left' ? state.leftValue : state.rightValue);
    // Zero, which is also how an empty box reads, is left alone. So is unreadable text, because
    // both comparisons with NaN are false.
    if (value === 0 || !(value > max || value < min)) return;
    if (side === 'left') {
      update({ leftValue: min });
      moveThumbs(min, state.rightValue);
      onChange?.(twoThumbs ? [min, asNumber(state.rightValue)] : [min]);
    } else {
      update({ rightValue: min });
      moveThumbs(state.leftValue, min);
      onChange?.([asNumber(state.leftValue), min]);
    }
  };

  // Moves one thumb by a step for a screen reader, with a step of 0 counting as 1. The copy
  // matters, as `positions` is React state and must not be changed in place.
  const onThumbAction = (index: number, event: AccessibilityActionEvent) => {
    const by = event.nativeEvent.actionName === 'increment' ? step || 1 : -(step || 1);
    const next = [...positions];
    next[index] = Math.min(max, Math.max(min, (next[index] ?? min) + by));
    // Stops the thumb at the other one. From [20, 22] with a step of 5, raising the lower thumb
    // gives 25, which is cut to 22. Without this, the sort in `onDrag` would swap the two, and the
    // focused thumb would stand for the other value.
    if (twoThumbs)
      next[index] = index === 0 ? Math.min(next[0], next[1]) : Math.max(next[0], next[1]);
    onDrag(next);
  };

  // Called as a plain function rather than used as a component. A component defined in here would
  // be a new type at each redraw, so the input would remount and lose focus after every typed
  // character.
  const valueBox = (side: Side, style: TextStyle, withBlur: boolean) => {
    // A missing limit or a limit of 0 falls back to 8 characters.
    const maxLength = (side === 'left' ? props.maxLengthLeftValue : props.maxLengthRightValue) || 8;
    const caption = side === 'left' ? largeLabelLeft : largeLabelRight;
    return (
      <NativeTextInput
        accessibilityLabel={caption || THUMB_NAMES[side === 'left' ? 0 : 1]}
        style={[style, { color: brandBtnPrimary }]}
        placeholder={placeholder}
        keyboardType="numeric"
        maxLength={maxLength}
        value={String(side === 'left' ? state.leftValue : state.rightValue)}
        onChangeText={(text) => onTypeValue(side, text)}
        onBlur={withBlur ? () => onLeaveValue(side) : undefined}
      />
    );
  };

  // The default limit of 5 characters leaves room for a text such as "100.5".
  const percentageBox = (side: Side) => {
    const maxLength =
      (side === 'left'
        ? props.maxLengthLeftPercentageValue
        : props.maxLengthRightPercentageValue) || 5;
    const caption = side === 'left' ? largeLabelLeft : largeLabelRight;
    return (
      <View row center>
        <NativeTextInput
          accessibilityLabel={`${caption || THUMB_NAMES[side === 'left' ? 0 : 1]} percentage`}
          style={[styles.percentage, styles.percentageBox, { color: brandBtnPrimary }]}
          keyboardType="numeric"
          maxLength={maxLength}
          value={String(side === 'left' ? state.leftPercentage : state.rightPercentage)}
          onChangeText={(text) => onTypePercentage(side, text)}
        />
        <Text style={[styles.percentage, { color: brandBtnPrimary }]}>{' %'}</Text>
      </View>
    );
  };

  // Builds one half of the large layout. Its box gets no blur handler, so `onLeaveValue` serves
  // only the small boxes.
  const largeHalf = (side: Side) => {
    const caption = side === 'left' ? largeLabelLeft : largeLabelRight;
    const value = side === 'left' ? state.leftValue : state.rightValue;
    return (
      <View
        p-v-xl
        center
        style={[styles.half, side === 'right' && { borderLeftWidth: 1, borderColor: greyLighter }]}
      >
        {caption ? <Text sm>{caption}</Text> : null}
        {enableEditLabel ? (
          <>
            {valueBox(side, styles.large, false)}
            {hasPercentageField ? percentageBox(side) : null}
          </>
        ) : (
          <Text xl tbold={!!caption} style={caption ? { color: brandBtnPrimary } : undefined}>
            {String(value)}
          </Text>
        )}
      </View>
    );
  };

  // Finds the small text for an entry of the `values` prop, so these texts follow the parent and
  // not `state`. With `items`, the match is strict: the number 2 doesn't match an item holding
  // "2", and null then leaves the text out.
  const shownEntry = (entry: number | undefined) => {
    if (entry === undefined) return null;
    if (!items) return String(entry);
    const item = items.find((candidate) => candidate.value === entry);
    return item ? String(item.value) : null;
  };

  const smallRow = { paddingHorizontal: sliderPaddingHorizontal - markerSize };
  // `showLargeValues` decides the layout first; `enableEditLabel` then only chooses between boxes
  // and plain text inside the halves.
  let valuesArea: React.ReactNode;
  if (showLargeValues) {
    valuesArea = (
      <View row>
        {largeHalf('left')}
        {largeHalf('right')}
      </View>
    );
  } else if (enableEditLabel) {
    valuesArea = (
      <View row style={[styles.spread, smallRow]}>
        <Card p-xs>{valueBox('left', styles.small, true)}</Card>
        {twoThumbs ? <Card p-xs>{valueBox('right', styles.small, true)}</Card> : null}
      </View>
    );
  } else {
    const left = shownEntry(values[0]);
    const right = twoThumbs ? shownEntry(values[1]) : null;
    valuesArea = (
      <View row style={[styles.spread, smallRow]}>
        {left !== null ? <Text sm>{left}</Text> : null}
        {right !== null ? <Text sm>{right}</Text> : null}
      </View>
    );
  }

  // Half the marker size as radius makes the thumb round at whatever size the theme gives.
  const thumbStyle = useMemo(
    () => [
      styles.thumb,
      { width: markerSize, height: markerSize, borderRadius: markerSize / 2 },
      { backgroundColor: brandBtnPrimary },
    ],
    [markerSize, brandBtnPrimary],
  );
  // The index ties a thumb to its entry in `positions`, its label and its actions. A missing entry
  // is announced as the minimum.
  const renderThumb = (index: number) => (
    <View
      style={thumbStyle}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={twoThumbs ? THUMB_LABELS[index] : 'Thumb'}
      accessibilityValue={{
        min,
        max,
        now: positions[index] ?? min,
        text: String(positions[index] ?? min),
      }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) => onThumbAction(index, event)}
    />
  );

  // Without `sliderLength` the track fills the window less the padding on both sides: a width of
  // 375 with a padding of 15 gives 345. It follows the window when the device turns.
  return withScope(
    themed,
    <View style={themed.style}>
      {valuesArea}
      <View center>
        <Track
          {...TRACK_TEST_ID}
          containerStyle={{
            height: 30,
            width: sliderLength ?? width - 2 * sliderPaddingHorizontal,
          }}
          minimumValue={min}
          maximumValue={max}
          // The track snaps to the steps only when asked to; otherwise it moves freely.
          step={snapped ? step : 0}
          value={positions}
          maximumTrackTintColor={greyLighter}
          minimumTrackTintColor={brandBtnPrimary}
          renderThumbComponent={renderThumb}
          onValueChange={onDrag}
        />
      </View>
    </View>,
  );
}

const styles = StyleSheet.create({
  half: { flex: 1 },
  spread: { justifyContent: 'space-between' },
  large: {
    fontSize: 28,
    fontWeight: '600',
    padding: 0,
    textAlignVertical: 'top',
    textAlign: 'center',
  },
  percentage: { fontSize: 20, fontWeight: '500', padding: 0, textAlignVertical: 'top' },
  percentageBox: { minWidth: 48, textAlign: 'right' },
  small: { fontSize: 20, fontWeight: '500', padding: 0, textAlignVertical: 'top', width: 150 },
  thumb: { borderColor: '#fff', borderWidth: 2, elevation: 5 },
});

export default React.memo(Slider);
