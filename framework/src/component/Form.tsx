import React from 'react';
import { View, type ViewProps } from 'react-native';
import { ReduxFormContext } from './reduxFormContext';

export interface FormProps extends ViewProps {
  /** Becomes the enclosing form's submit handler. */
  onSubmit: () => void;
}

/** A view for a form of the form library that hands its `onSubmit` to the enclosing form. */
export default class Form extends React.Component<FormProps> {
  static contextType = ReduxFormContext;

  constructor(props: FormProps, context: React.ContextType<typeof ReduxFormContext> | null) {
    super(props);
    if (!context) throw new Error('Form must be inside a component decorated with reduxForm()');
    // Once, before the first drawing: a later `onSubmit` is not registered again.
    context.registerInnerOnSubmit(props.onSubmit);
  }

  render() {
    const { onSubmit: _registered, ...rest } = this.props;
    return <View {...rest} />;
  }
}
