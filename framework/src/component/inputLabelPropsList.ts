/** The props a composite input hands on to its label, `InputLabel`. */
const inputLabelPropsList = [
  'label',
  'bordered',
  'active',
  'dark',
  'shouldShowError',
  'labelIcon',
  'labelIconType',
] as const;

export default inputLabelPropsList;
