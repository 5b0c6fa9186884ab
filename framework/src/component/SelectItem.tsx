// The rows of the select list. Each redraws only when its own properties change.
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, View as NativeView } from 'react-native';

import Icon from '../kit/Icon';
import View from '../kit/View';
import translateText from '../i18n/translateText';
import { useThemeVariables } from '../theme/ThemeContext';
import CheckBox from './CheckBox';
import CountryFlag from './CountryFlag';
import H3 from './H3';
import L1 from './L1';
import P2 from './P2';

const translated = (text: string) => translateText(text, text);

/** A chosen row's mark: a white tick in a disc. */
export const SelectedCheckBadge = React.memo(function SelectedCheckBadge() {
  const { selectSelectedIconColor, brandWhite } = useThemeVariables();
  return (
    <NativeView style={[styles.badge, { backgroundColor: selectSelectedIconColor }]}>
      <Icon type="MaterialIcons" name="check" size={12} color={brandWhite} />
    </NativeView>
  );
});

export interface SelectOptionLabelProps {
  label: string;
  sublabel?: string;
  /** The flag code, when flags are shown. */
  flag?: string;
  leftIcon?: React.ReactNode;
  rightIcon?: React.ReactNode;
}

/** A row's label: its flag and icons around the label, or the sublabel above it. */
export const SelectOptionLabel = React.memo(function SelectOptionLabel({
  label,
  sublabel,
  flag,
  leftIcon,
  rightIcon,
}: SelectOptionLabelProps) {
  return (
    <View row aligncenter style={styles.fill}>
      {flag !== undefined ? (
        <View p-r-sm>
          <CountryFlag code={flag} />
        </View>
      ) : null}
      {leftIcon ? <View p-r-sm>{leftIcon}</View> : null}
      {sublabel ? (
        <NativeView style={styles.fill}>
          <L1>{translated(sublabel)}</L1>
          <H3>{translated(label)}</H3>
        </NativeView>
      ) : (
        <P2 style={styles.line}>{translated(label)}</P2>
      )}
      {rightIcon ? <View p-l-sm>{rightIcon}</View> : null}
    </View>
  );
});

/** A row of the single mode: tinted and marked while chosen. */
export const SingleSelectOption = React.memo(function SingleSelectOption({
  selected,
  ...label
}: SelectOptionLabelProps & { selected: boolean }) {
  const { selectSelectedBackgroundColor } = useThemeVariables();
  return (
    <View
      row
      p-md
      aligncenter
      space-between
      style={{ backgroundColor: selected ? selectSelectedBackgroundColor : 'transparent' }}
    >
      <SelectOptionLabel {...label} />
      {selected ? <SelectedCheckBadge /> : null}
    </View>
  );
});

/** A row of the multiple mode: a tick box before the label; the row takes the touches. */
export const MultiSelectOption = React.memo(function MultiSelectOption({
  selected,
  label,
  sublabel,
}: Pick<SelectOptionLabelProps, 'label' | 'sublabel'> & { selected: boolean }) {
  return (
    <View row p-md aligncenter>
      <NativeView pointerEvents="none" importantForAccessibility="no-hide-descendants">
        <CheckBox value={selected} m-r-sm style={styles.box} />
      </NativeView>
      <SelectOptionLabel label={label} sublabel={sublabel} />
    </View>
  );
});

export interface SelectItemProps extends SelectOptionLabelProps {
  value: unknown;
  multiple: boolean;
  selected: boolean;
  onPress: (value: unknown) => void;
}

/** One row of the list: a touchable that hands its value to the list. */
function SelectItem({ value, multiple, selected, onPress, ...label }: SelectItemProps) {
  const press = useCallback(() => onPress(value), [onPress, value]);
  return (
    <Pressable
      accessibilityRole={multiple ? 'checkbox' : 'button'}
      accessibilityLabel={translated(label.label)}
      {...(multiple ? { 'aria-checked': selected } : { 'aria-selected': selected })}
      onPress={press}
    >
      {multiple ? (
        <MultiSelectOption selected={selected} label={label.label} sublabel={label.sublabel} />
      ) : (
        <SingleSelectOption selected={selected} {...label} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  line: { lineHeight: 24 },
  box: { padding: 0 },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 12.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default React.memo(SelectItem);
