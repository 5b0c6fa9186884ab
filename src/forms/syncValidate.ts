import has from 'lodash/has';
import set from 'lodash/set';
import { ValidationError, type AnySchema } from 'yup';

/** Field errors at their paths, as the form library reads them. */
export type FormErrors = Record<string, unknown>;

/**
 * Turns a schema into a form-validation function: every error is collected, not only the first,
 * and each message is set at its field's path. Valid values give an empty record.
 */
export function syncValidate(schema: AnySchema) {
  return (values: unknown): FormErrors => {
    const errors: FormErrors = {};
    try {
      schema.validateSync(values ?? {}, { abortEarly: false });
    } catch (error) {
      if (!(error instanceof ValidationError)) throw error;
      const failures = error.inner.length > 0 ? error.inner : [error];
      for (const failure of failures) {
        // A field shows its first message.
        if (failure.path && !has(errors, failure.path)) set(errors, failure.path, failure.message);
      }
    }
    return errors;
  };
}

/** Whether an error record holds any message, at any depth. */
export function hasMessage(value: unknown): boolean {
  if (typeof value === 'string') return value !== '';
  if (Array.isArray(value)) return value.some(hasMessage);
  return typeof value === 'object' && value !== null && Object.values(value).some(hasMessage);
}
