import React from 'react';
import { Pressable, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import Icon from '../kit/Icon';
import { useThemedStyle, withScope } from '../theme/connectStyle';
import type { StyleNameProps } from '../theme/types';
import TextInput from './TextInput';

export interface SearchBarProps
  extends Omit<TextInputProps, 'style' | 'onChange' | 'value'>, StyleNameProps {
  /** The search text; the bar keeps none of its own. */
  value?: string;
  /** Receives the new text, and the empty text on a clear. */
  onChangeText?: (text: string) => void;
  /** Handed to the text input too (its change event); receives the empty text on a clear. */
  onChange?: (eventOrText: unknown) => void;
  style?: StyleProp<ViewStyle>;
}

/** A search field: a magnifier, the text input and, while there is text, a clear button. */
function SearchBar(props: SearchBarProps) {
  const themed = useThemedStyle('SearchBar', props);
  const { value, onChangeText, onChange, ...inputProps } = themed.rest;
  const clear = () => {
    onChange?.('');
    onChangeText?.('');
  };
  return withScope(
    themed,
    <View style={themed.style}>
      <Icon name="magnify" left />
      <TextInput
        accessibilityLabel={inputProps.placeholder || 'Search'}
        autoCapitalize="none"
        autoCorrect={false}
        {...inputProps}
        value={value}
        onChangeText={onChangeText}
        onChange={onChange}
      />
      {value ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Clear search" onPress={clear}>
          <Icon name="close" />
        </Pressable>
      ) : null}
    </View>,
  );
}

export default React.memo(SearchBar);
