import { RadioButton, Text, View } from '../../FrameworkFacade';

/** A choice's value and its label. */
export type RadioOption<V extends string = string> = readonly [value: V, label: string];

export interface RadioGroupProps<V extends string = string> {
  /** Names the group and prefixes each choice's announced name. */
  title?: string;
  options: readonly RadioOption<V>[];
  value: V | undefined;
  onChange: (value: unknown) => void;
  disabled?: boolean;
}

/** Radio choices side by side, under an optional grey title. */
export default function RadioGroup<V extends string>({
  title,
  options,
  value,
  onChange,
  disabled = false,
}: RadioGroupProps<V>) {
  return (
    <>
      {title ? (
        <Text sm grey m-t-sm>
          {title}
        </Text>
      ) : null}
      <View row>
        {options.map(([option, label]) => (
          <RadioButton
            key={option}
            label={label}
            accessibilityLabel={title ? `${title} ${label}` : label}
            radioValue={option}
            value={value}
            onChange={onChange}
            disabled={disabled}
            flex
          />
        ))}
      </View>
    </>
  );
}
