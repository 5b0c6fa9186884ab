// The framework's public surface: every component and helper is the default export of its own module.

// Theme
export { default as StyleProvider } from './src/theme/StyleProvider';
export { default as ThemeContext } from './src/theme/ThemeContext';
export { default as useThemeVariables } from './src/theme/useThemeVariables';
export { default as connectStyle } from './src/theme/connectStyle';
export type { Theme, ThemeBlock, StyleNameProps, StyleRecord } from './src/theme/types';
export type { ThemeVariables, HeaderOptions } from './src/theme/themeVariables';

// Kit components
export { default as View } from './src/kit/View';
export { default as Text } from './src/kit/Text';
export { default as Icon } from './src/kit/Icon';
export type { IconFamily, IconProps } from './src/kit/Icon';
export { default as KitButton } from './src/kit/KitButton';
export { default as KitContainer } from './src/kit/KitContainer';
export { default as KitHeader } from './src/kit/KitHeader';
export { default as Card } from './src/kit/Card';
export { default as CardItem } from './src/kit/CardItem';
export { default as ListItem } from './src/kit/ListItem';
export { default as Left } from './src/kit/Left';
export { default as Body } from './src/kit/Body';
export { default as Right } from './src/kit/Right';
export { default as Thumbnail } from './src/kit/Thumbnail';
export { default as Badge } from './src/kit/Badge';
export { default as Spinner } from './src/component/Spinner';
export { default as KitSpinner } from './src/kit/Spinner';
export { default as Textarea } from './src/kit/Textarea';

// Text presets
export { default as P1 } from './src/component/P1';
export { default as P2 } from './src/component/P2';
export { default as P3 } from './src/component/P3';
export { default as H1 } from './src/component/H1';
export { default as H2 } from './src/component/H2';
export { default as H3 } from './src/component/H3';
export { default as H4 } from './src/component/H4';
export { default as L1 } from './src/component/L1';
export { default as L2 } from './src/component/L2';
export { default as L3 } from './src/component/L3';

// Layout containers and footers
export { default as SafeAreaView } from './src/component/SafeAreaView';
export type { ForceInset } from './src/component/SafeAreaView';
export { default as Container } from './src/component/Container';
export { default as ScrollView } from './src/component/ScrollView';
export { default as Footer } from './src/component/Footer';
export { default as FooterButtonContainer } from './src/component/FooterButtonContainer';
export { default as FooterButton } from './src/component/FooterButton';

// Basic display widgets
export { default as Avatar } from './src/component/Avatar';
export { default as Alert } from './src/component/Alert';
export { default as Button } from './src/component/Button';
export { default as LabelValue } from './src/component/LabelValue';
export { default as ProductLabel } from './src/component/ProductLabel';
export { default as ProgressBar } from './src/component/ProgressBar';
export { default as StatusBar } from './src/component/StatusBar';

// Modal
export { default as Modal } from './src/component/Modal';
export type { ModalProps } from './src/component/Modal';

// Dialog and spinner
export { default as Dialog, DialogActions } from './src/component/Dialog';
export type { DialogAction, DialogProps } from './src/component/Dialog';
export type { SpinnerProps } from './src/component/Spinner';

// Lists
export { default as FlatList } from './src/component/FlatList';
export type { FrameworkFlatListProps } from './src/component/FlatList';
export { default as ListEmptyPlaceholder } from './src/component/ListEmptyPlaceholder';
export type { ListEmptyPlaceholderProps } from './src/component/ListEmptyPlaceholder';

// Form-field binding and input frame
export { default as reduxFormComponent } from './src/component/reduxFormComponent';
export { default as Form } from './src/component/Form';
export { default as InputContainer } from './src/component/InputContainer';
export type { InputContainerProps } from './src/component/InputContainer';
export { default as InputLabel } from './src/component/InputLabel';
export type { InputLabelProps } from './src/component/InputLabel';
export { default as TextInput } from './src/component/TextInput';
export { default as inputContainerPropsList } from './src/component/inputContainerPropsList';
export { default as inputLabelPropsList } from './src/component/inputLabelPropsList';
export { default as frameworkI18n } from './src/i18n/frameworkI18n';
export { default as to2Dec } from './src/util/to2Dec';
export { default as toC2Dec } from './src/util/toC2Dec';
export { default as toPer2Dec } from './src/util/toPer2Dec';

// Text input field
export { default as Input } from './src/component/Input';
export type { InputProps } from './src/component/Input';

// Choice inputs
export { default as CheckBox } from './src/component/CheckBox';
export type { CheckBoxProps } from './src/component/CheckBox';
export { default as RadioButton } from './src/component/RadioButton';
export type { RadioButtonProps } from './src/component/RadioButton';
export { default as RadioSelect } from './src/component/RadioSelect';
export type { RadioSelectItem, RadioSelectProps } from './src/component/RadioSelect';
export { default as Segment } from './src/component/Segment';
export type { SegmentProps } from './src/component/Segment';

// Bottom sheets
export { default as BottomSheetModal } from './src/component/BottomSheetModal';
export type { BottomSheetModalProps } from './src/component/BottomSheetModal';
export { default as ModalDragHandle } from './src/component/ModalDragHandle';
export { default as BottomSheetModalHeader } from './src/component/BottomSheetModalHeader';
export type { BottomSheetModalHeaderProps } from './src/component/BottomSheetModalHeader';
export { default as TransactionModal } from './src/component/TransactionModal';
export { default as TransactionModalContent } from './src/component/TransactionModalContent';
export type { TransactionModalContentProps } from './src/component/TransactionModalContent';

// File picking, upload, signature and viewers: only what the app draws is a value export, since
// whatever the index exports stays in the first web chunk; the rest comes from its own module.
export { default as PhotoSheetHost } from './src/component/PhotoSheetHost';
export { setAlertPort } from './src/platform/alertPort';
export type { AlertPort, FrameworkAlertButton } from './src/platform/alertPort';
export { default as PDFView } from './src/component/PDFView';
// The camera and photo library for screens that post a picture as it is (a few KB on the web).
export { default as imagePicker } from './src/platform/imagePicker';
export type { PhotoWithContent } from './src/platform/imagePicker';
export { PERMISSION_DENIED } from './src/platform/permissionDenied';
export { CAMERA_REFUSED_MESSAGE } from './src/component/cameraRefused';
export type { PDFViewProps } from './src/component/PDFView';
export type { FileValue, FileRules, ReadFileRequest } from './src/component/filePicker';
export type { UploadInputProps } from './src/component/UploadInput';
export type { CameraModalProps } from './src/component/CameraModal';
export type { GalleryModalProps } from './src/component/GalleryModal';
export type { SignatureModalProps } from './src/component/SignatureModal';
export type { SignaturePadProps } from './src/component/SignaturePad';
export type { SignatureCapture } from './src/component/SignatureCanvas';
export type { WebViewProps } from './src/component/WebView';

// Dates and tabs
export {
  default as formatDate,
  parseDate,
  FORMAT_API_DATE,
  FORMAT_DATE_WITHOUT_DASH,
} from './src/util/formatDate';
export { default as Tab } from './src/component/Tab';
export type { TabProps, TabRoute } from './src/component/Tab';
export { default as TabContent } from './src/component/TabContent';

// Month calendar marking a day or a period (the leave form's picker)
export { default as RangeCalendar } from './src/component/RangeCalendar';
export type { CalendarSelection, RangeCalendarProps } from './src/component/RangeCalendar';
