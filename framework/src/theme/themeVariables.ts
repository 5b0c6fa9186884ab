import { Platform, type StatusBarStyle, type TextStyle, type ViewStyle } from 'react-native';

/** Options of a stand-alone navigation header. */
export interface HeaderOptions {
  headerStyle?: ViewStyle;
  headerTintColor?: string;
  headerTitleStyle?: TextStyle;
  headerTitleAlign?: 'left' | 'center';
  headerShadowVisible?: boolean;
  [option: string]: unknown;
}

const brandPrimary = '#1b4f8c';
const brandWhite = '#ffffff';
const brandDanger = '#d32f2f';
const textColor = '#1f2933';
const grey = '#5f6b78';
// Secondary text: 4.5:1 or more on white and on every light background of the theme.
const greyLight = '#66707c';

// 'System' is the platform font on iOS and, through react-native-web, the system font stack.
const fontFamily = Platform.select({ android: 'sans-serif', default: 'System' });
const fontFamilyBold = Platform.select({ android: 'sans-serif-medium', default: 'System' });

/** The one record of named theme values from which the app's theme is built. */
const themeVariables = {
  // Brand and state colours
  brandPrimary,
  // Dark enough for text on its own light tint (the record row's secondary tag).
  brandSecondary: '#4a4cc8',
  // Links and info text: 4.5:1 or more on white and on its own light tint.
  brandInfo: '#1565c0',
  brandInfoLight: '#e3f2fd',
  brandSuccess: '#2e7d32',
  brandWarning: '#f5a623',
  brandDanger,
  brandLight: '#f8f9fa',
  brandWhite,
  brandBtnPrimary: '#149095',
  infoHighlight: '#0091d5',
  profitgain: '#2e9e48',
  profitloss: '#e53935',
  lightGreen: '#7cc576',
  lighterGreen: '#e6f4e4',
  lightRed: '#f28b82',
  lighterRed: '#fdecea',
  transparentText: 'rgba(255, 255, 255, 0.7)',

  // Neutral colours
  black: '#000000',
  blue: '#1565c0',
  grey,
  greyLight,
  greyLighter: '#d5d9de',
  greyLightest: '#f1f3f5',
  textColor,
  backgroundColor: '#f7f9fc',
  borderLight: '#e5e8ec',
  listBorderColor: '#dde2e8',

  // Fonts and sizes
  fontFamily,
  fontFamilyBold,
  DefaultFontSize: 14,
  fontSizeXxxs: 9,
  fontSizeXxs: 10,
  fontSizeXs: 12,
  fontSizeMd: 16,
  fontSizeLg: 18,
  fontSizeXl: 22,
  xs: 12,
  sizeXxs: 4,

  // Geometry
  borderWidth: 1,
  borderRadiusBase: 6,
  buttonPadding: 8,
  appBarHeight: Platform.select({ ios: 44, default: 56 }),
  footerButtonContainerPadding: 12,
  webviewToolbarheight: 44,

  // Fields
  inputContainerFontSize: 14,
  inputContainerHeightBase: 48,
  // Small text: dark enough to read on white and on the light grey pages.
  inputContainerLabelColor: grey,
  inputContainerLabelFontSize: 14,
  inputContainerFloatingLabelFontSize: 12,
  inputContainerLightActiveLabelColor: brandPrimary,
  inputContainerDarkActiveLabelColor: brandWhite,
  inputContainerErrorColor: brandDanger,
  inputContainerDarkErrorColor: '#ff8a80',
  inputContainerErrorMsgColor: brandDanger,
  inputContainerDarkErrorMsgColor: '#ff8a80',
  inputContainerErrorMsgFontSize: 11,
  inputContainerLightSelectionColor: '#7fa6d3',
  inputFontSize: 14,
  inputMinheight: 40,
  inputPaddingHorizontal: 12,
  inputPaddingVertical: 8,
  textInputPaddingVertical: 6,
  radioLabelSize: 14,
  radioDarkLabelColor: brandWhite,

  // Search bar
  searchBarHeight: 36,
  searchBarPadding: 8,
  searchBarBorderRadius: 18,
  searchBarIconSize: 20,
  searchBarExternalPadding: 10,

  // Select list
  selectSelectedBackgroundColor: '#e3f2fd',
  selectSelectedIconColor: brandPrimary,

  // Slider
  sliderPaddingHorizontal: 12,
  markerSize: 24,

  // Status bar
  statusBarColor: brandPrimary,
  iosStatusbar: 'light-content' as StatusBarStyle,

  // Header options
  navigationOptions: {
    headerStyle: { backgroundColor: brandPrimary },
    headerTintColor: brandWhite,
    headerTitleStyle: { fontSize: 17, fontWeight: '600' },
    headerTitleAlign: 'center',
  } as HeaderOptions,
  lightHeaderOptions: {
    headerStyle: { backgroundColor: brandWhite },
    headerTintColor: textColor,
    headerTitleStyle: { fontSize: 17, fontWeight: '600', color: textColor },
    headerTitleAlign: 'center',
  } as HeaderOptions,
};

export type ThemeVariables = typeof themeVariables;

export default themeVariables;
