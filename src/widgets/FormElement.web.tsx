import { useEffect, useRef, type ComponentRef } from 'react';

import { View } from '../FrameworkFacade';
import type { FormElementProps } from './FormElement';

interface SubmitTarget {
  addEventListener(type: 'submit', listener: (event: { preventDefault(): void }) => void): void;
  removeEventListener(type: 'submit', listener: (event: { preventDefault(): void }) => void): void;
}

/**
 * The fields of one form in a form element, so password managers know them as a login. A submit
 * (a password manager's, say) runs `onSubmit` instead of loading the page anew.
 */
export default function FormElement({ onSubmit, ...rest }: FormElementProps) {
  const form = useRef<ComponentRef<typeof View>>(null);
  const latest = useRef(onSubmit);
  useEffect(() => {
    latest.current = onSubmit;
  });
  useEffect(() => {
    const element = form.current as unknown as SubmitTarget | null;
    if (!element) return undefined;
    const submit = (event: { preventDefault(): void }) => {
      event.preventDefault();
      latest.current();
    };
    element.addEventListener('submit', submit);
    return () => element.removeEventListener('submit', submit);
  }, []);
  return <View ref={form} role="form" {...rest} />;
}
