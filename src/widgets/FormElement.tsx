import type { ViewProps } from 'react-native';

import { View } from '../FrameworkFacade';

export interface FormElementProps extends ViewProps {
  /** The form was submitted other than through its own button (on the web). */
  onSubmit: () => void;
}

/** The fields of one form. On a phone a plain view; on the web a form element. */
export default function FormElement({ onSubmit: _webOnly, ...rest }: FormElementProps) {
  return <View {...rest} />;
}
