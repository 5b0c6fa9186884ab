/*
 * Collects a code in one text input that `CodeField` presents as a row of cells, and passes it on
 * when its length reaches `codeLength`. The `code` state is what the input, the blur hook, the
 * clearing hook and the cell renderer share. Typing goes through `onChangeText`, while a press on
 * a cell changes the state through the clearing hook instead.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import {
  CodeField,
  Cursor,
  isLastFilledCell,
  MaskSymbol,
  useBlurOnFulfill,
  useClearByFocusCell,
  type RenderCellOptions,
} from 'react-native-confirmation-code-field';

import themeVariables from '../theme/themeVariables';

export interface OtpInputProps {
  /** Number of cells. */
  codeLength?: number;
  /** Shows a bullet in place of each digit. */
  secureTextEntry?: boolean;
  /**
   * Called again if the user deletes a digit and then completes the code once more.
   */
  onFulfill?: (code: string) => void;
}

const BULLET = '\u2022';
// The framework's own text colour, whatever theme the screen runs under.
const { textColor } = themeVariables;

/** A one-time numeric code, one digit a cell, handed over as soon as every cell is filled. */
function OtpInput({ codeLength = 6, secureTextEntry, onFulfill }: OtpInputProps) {
  const [code, setCode] = useState('');
  // Drops the input's focus once `code` fills all cells; it works through this ref, which must
  // reach `CodeField`.
  const ref = useBlurOnFulfill({ value: code, cellCount: codeLength });
  // Pressing a filled cell cuts the code from that cell on. The hook writes with `setCode`
  // directly, so `onFulfill` is not involved.
  const [cellPress, getCellOnLayout] = useClearByFocusCell({ value: code, setValue: setCode });

  const onChangeText = useCallback(
    (text: string) => {
      setCode(text);
      // Tests the incoming `text`, because `code` still holds the previous value here. With six
      // cells, "12345" is only stored, while "123456" is also handed over.
      if (text.length === codeLength) onFulfill?.(text);
    },
    [codeLength, onFulfill],
  );

  // A digit takes precedence over the cursor, so the cursor appears only in a focused cell that is
  // still empty.
  const renderCell = ({ index, symbol, isFocused }: RenderCellOptions) => {
    let content: React.ReactNode = null;
    if (symbol) {
      content = secureTextEntry ? (
        <MaskSymbol maskSymbol={BULLET} isLastFilledCell={isLastFilledCell(code, index)}>
          {symbol}
        </MaskSymbol>
      ) : (
        symbol
      );
    } else if (isFocused) {
      content = <Cursor />;
    }
    // The clearing hook finds the pressed cell by its measured position, so each cell must report
    // its layout.
    return (
      <Text
        key={index}
        testID={`otp-cell-${index}`}
        style={[styles.cell, isFocused && styles.focusedCell]}
        onLayout={getCellOnLayout(index)}
      >
        {content}
      </Text>
    );
  };

  return (
    <CodeField
      ref={ref}
      {...cellPress}
      accessibilityLabel={`One-time code, ${codeLength} digits`}
      value={code}
      onChangeText={onChangeText}
      cellCount={codeLength}
      rootStyle={styles.row}
      textInputStyle={{ color: textColor }}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      renderCell={renderCell}
    />
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 20 },
  cell: {
    width: 45,
    height: 45,
    lineHeight: 40,
    fontSize: 22,
    borderWidth: 2,
    borderColor: '#00000030',
    textAlign: 'center',
    color: textColor,
  },
  focusedCell: { borderColor: '#149095' },
});

export default React.memo(OtpInput);
