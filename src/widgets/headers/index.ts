export * from './Headers';
export { default as PickerSearchHeader } from './PickerSearchHeader';
export type { PickerSearchHeaderProps } from './PickerSearchHeader';
