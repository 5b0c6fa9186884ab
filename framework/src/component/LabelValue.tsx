/*
 * Shows a label with its value, either stacked or with the value at the right, and optionally a
 * dashed line after them. The value's colour is decided from `oriValue`, not from the displayed
 * `value`, so formatted text can be shown while the raw number sets the sign. Remaining view props
 * go to the wrapping view and do not reach the dashed line.
 */
import React from 'react';
import type { ViewProps } from 'react-native';

import Right from '../kit/Right';
import View from '../kit/View';
import { useThemeVariables } from '../theme/ThemeContext';
import type { StyleNameProps } from '../theme/types';
import DashedLine from './DashedLine';
import H1 from './H1';
import H3 from './H3';
import L1 from './L1';
import type { TextPresetProps } from './textPreset';

export interface LabelValueProps extends ViewProps, StyleNameProps {
  label?: React.ReactNode;
  value?: React.ReactNode;
  /** Colour the value by the sign of `oriValue`. */
  isProfitAndLoss?: boolean;
  /** The signed number behind the value. */
  oriValue?: number | string | null;
  showDash?: boolean;
  labelProps?: TextPresetProps;
  valueProps?: TextPresetProps;
  /** The value under the label instead of at the right of it. */
  column?: boolean;
}

/**
 * Returns a style name, or null for no colour. A string is converted first, so "-3.5" gives
 * `loss`, while zero, a missing number or text such as "1,234", which converts to NaN, gives null.
 */
function colourName(isProfitAndLoss: boolean | undefined, oriValue: LabelValueProps['oriValue']) {
  if (!isProfitAndLoss) return 'black';
  const n = typeof oriValue === 'number' ? oriValue : Number(oriValue);
  if (oriValue === null || oriValue === undefined || oriValue === '' || Number.isNaN(n))
    return null;
  return n > 0 ? 'profit' : n < 0 ? 'loss' : null;
}

/**
 * The number 0 counts as empty and is drawn as "-"; the string "0" is drawn as it stands.
 */
const isEmpty = (value: React.ReactNode) =>
  value === undefined || value === null || value === '' || value === 0;

/** A label and its value, the value coloured by gain or loss where asked. */
function LabelValue({
  label,
  value,
  isProfitAndLoss,
  oriValue,
  showDash,
  labelProps,
  valueProps,
  column,
  ...viewProps
}: LabelValueProps) {
  const { listBorderColor } = useThemeVariables();
  const colour = colourName(isProfitAndLoss, oriValue);
  // The colour name becomes a boolean prop, for example `{ profit: true }`; `valueProps` is spread
  // after it and can switch it off.
  const colourProp = colour ? { [colour]: true } : null;
  const text = isEmpty(value) ? '-' : value;
  const labelText = (
    <L1 xs grey {...labelProps}>
      {label}
    </L1>
  );
  return (
    <>
      {column ? (
        <View p-b-xxxs {...viewProps}>
          {labelText}
          <H3 {...colourProp} {...valueProps}>
            {text}
          </H3>
        </View>
      ) : (
        <View row p-b-xxxs {...viewProps}>
          {labelText}
          <Right>
            <H1 p-l-xs {...colourProp} bold xs {...valueProps}>
              {text}
            </H1>
          </Right>
        </View>
      )}
      {showDash ? <DashedLine color={listBorderColor} /> : null}
    </>
  );
}

export default React.memo(LabelValue);
