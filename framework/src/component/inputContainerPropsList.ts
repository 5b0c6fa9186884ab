/** The props a composite input hands on to its frame, `InputContainer`. */
const inputContainerPropsList = [
  'p-h-sm',
  'error',
  'disabled',
  'bordered',
  'active',
  'dark',
  'shouldShowError',
  'translate',
] as const;

export default inputContainerPropsList;
