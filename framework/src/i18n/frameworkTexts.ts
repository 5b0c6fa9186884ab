// The framework's own texts, keyed by the codes its inputs may be given as errors. A code with a
// value is written "CODE_@value"; the value takes the place of "@VALUE@".
const frameworkTexts: Record<string, string> = {
  REQUIRED: 'This field is required.',
  MIN_VALUE: 'Please enter a value of at least @VALUE@.',
  MAX_VALUE: 'Please enter a value of no more than @VALUE@.',
  MIN_AMOUNT: 'The amount must be at least @VALUE@.',
  MAX_AMOUNT: 'The amount must not exceed @VALUE@.',
};

export default frameworkTexts;
