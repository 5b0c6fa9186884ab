import React from 'react';
import type { WrappedFieldInputProps, WrappedFieldMetaProps } from 'redux-form';

/** What a field of the form library hands its component. */
export interface FieldBindingProps {
  input?: WrappedFieldInputProps;
  meta?: WrappedFieldMetaProps;
}

/**
 * Lets an input serve both as a plain component and as the component of a form-library field: the
 * field's `input` and `meta` records become plain props, the error shows only once the field is
 * touched, and every prop the caller gives wins over them.
 */
export default function reduxFormComponent<P extends object>(Component: React.ComponentType<P>) {
  function FormFieldBinding({ input, meta, ...own }: P & FieldBindingProps) {
    const shouldShowError = !!(meta && meta.error && meta.touched);
    const merged = {
      shouldShowError,
      ...input,
      ...meta,
      ...(meta ? { meta } : null),
      ...own,
    } as unknown as P;
    return <Component {...merged} />;
  }
  FormFieldBinding.displayName = `FormField(${Component.displayName ?? Component.name ?? 'Input'})`;
  return FormFieldBinding;
}
