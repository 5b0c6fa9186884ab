// The shared buttons and label rows, by name.
export { default as CancelAndPrimaryRow, okButtonText } from './CancelAndPrimaryRow';
export type { CancelAndPrimaryRowProps } from './CancelAndPrimaryRow';
export { default as LabelValueRow } from './LabelValueRow';
export type { LabelValueRowProps } from './LabelValueRow';
export { default as PrimaryButton } from './PrimaryButton';
export type { PrimaryButtonProps } from './PrimaryButton';
export { default as PrimaryView, DISABLED_GRADIENT, PRIMARY_GRADIENT } from './PrimaryView';
export type { PrimaryViewProps } from './PrimaryView';
export { default as TextWithLabel } from './TextWithLabel';
export type { TextWithLabelProps } from './TextWithLabel';
export { default as FormFooterButton } from './FormFooterButton';
export type { FormFooterButtonProps } from './FormFooterButton';
