import React, { useMemo } from 'react';
import type { WrappedFieldInputProps, WrappedFieldMetaProps } from 'redux-form';

/** What a field of the form library hands its component. */
export interface FieldBindingProps {
  input?: WrappedFieldInputProps;
  meta?: WrappedFieldMetaProps;
}

export interface BindingOptions {
  /**
   * A text field: the form hears each edit as text through `onChangeText`. Its `onChange` then
   * passes on only values (a seeded default); the text box's change events, which carry the same
   * edit, are not handed to the form a second time.
   */
  textField?: boolean;
}

const isChangeEvent = (value: unknown) =>
  typeof value === 'object' && value !== null && 'nativeEvent' in value;

/**
 * Lets an input serve both as a plain component and as the component of a form-library field: the
 * field's `input` and `meta` records become plain props, the error shows only once the field is
 * touched, and every prop the caller gives wins over them.
 */
export default function reduxFormComponent<P extends object>(
  Component: React.ComponentType<P>,
  { textField = false }: BindingOptions = {},
) {
  function FormFieldBinding({ input, meta, ...own }: P & FieldBindingProps) {
    const shouldShowError = !!(meta && meta.error && meta.touched);
    const fieldChange = input?.onChange;
    const textHandlers = useMemo(
      () =>
        textField && fieldChange
          ? {
              onChangeText: fieldChange,
              onChange: (value: unknown) => {
                if (!isChangeEvent(value)) fieldChange(value);
              },
            }
          : null,
      [fieldChange],
    );
    const merged = {
      shouldShowError,
      ...input,
      ...textHandlers,
      ...meta,
      ...(meta ? { meta } : null),
      ...own,
    } as unknown as P;
    return <Component {...merged} />;
  }
  FormFieldBinding.displayName = `FormField(${Component.displayName ?? Component.name ?? 'Input'})`;
  return FormFieldBinding;
}
