// Component styles of the framework's own themed components, by theme key.
import searchBarStyle from './searchBarStyle';
import { backgrounds, borders, spacing, viewNames } from './styleVocabulary';
import type { ThemeVariables } from './themeVariables';
import type { ThemeBlock } from './types';

export function frameworkStyles(v: ThemeVariables): Record<string, ThemeBlock> {
  const views = viewNames(v);
  const tint = (backgroundColor: string, borderColor: string): ThemeBlock => ({
    style: { backgroundColor, borderColor },
  });
  return {
    Alert: {
      style: {
        padding: 12,
        borderRadius: v.borderRadiusBase,
        borderWidth: v.borderWidth,
        borderColor: v.brandInfo,
        backgroundColor: v.brandInfoLight,
      },
      children: { Text: { style: { color: v.textColor } } },
      variants: {
        ...views,
        info: tint(v.brandInfoLight, v.brandInfo),
        success: tint(v.lighterGreen, v.brandSuccess),
        danger: tint(v.lighterRed, v.brandDanger),
        warning: tint('#fff4e0', v.brandWarning),
      },
    },
    BottomSheetModal: {
      style: {
        width: '100%',
        maxHeight: '90%',
        backgroundColor: v.brandWhite,
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        overflow: 'hidden',
      },
      variants: views,
    },
    // A plain white block: the title row inside carries its own padding and bottom rule.
    BottomSheetModalHeader: { style: { backgroundColor: v.brandWhite }, variants: views },
    CheckBoxTARVIX: {
      style: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: v.buttonPadding },
      variants: views,
    },
    InputContainer: {
      style: {
        minHeight: v.inputContainerHeightBase,
        justifyContent: 'center',
        borderBottomWidth: v.borderWidth,
        borderBottomColor: v.greyLighter,
      },
      variants: {
        ...views,
        select: { style: { flexDirection: 'row', alignItems: 'center' } },
        bordered: {
          style: {
            borderWidth: v.borderWidth,
            borderColor: v.greyLighter,
            borderRadius: v.borderRadiusBase,
          },
        },
      },
    },
    InputTARVIX: {
      style: {
        minHeight: v.inputMinheight,
        fontSize: v.inputFontSize,
        fontFamily: v.fontFamily,
        color: v.textColor,
        paddingHorizontal: v.inputPaddingHorizontal,
      },
      variants: {
        ...spacing(v),
        ...borders(v),
        ...backgrounds(v),
        transparentInput: { style: { backgroundColor: 'transparent', color: v.brandWhite } },
        'no-label': { style: { paddingTop: 0 } },
        'input-lg': { style: { minHeight: 52, fontSize: v.fontSizeLg } },
      },
    },
    RadioButton: {
      style: { flexDirection: 'row', alignItems: 'center', paddingVertical: v.buttonPadding },
      variants: views,
    },
    SearchBar: searchBarStyle(v),
    segment: {
      style: { flexDirection: 'row', justifyContent: 'center', backgroundColor: 'transparent' },
      children: {
        Button: {
          style: {
            flex: 1,
            minHeight: 36,
            backgroundColor: 'transparent',
            borderWidth: v.borderWidth,
            borderColor: v.brandPrimary,
            borderRadius: 0,
            elevation: 0,
            shadowOpacity: 0,
          },
          children: { Text: { style: { color: v.brandPrimary } } },
          variants: {
            first: {
              style: {
                borderTopLeftRadius: v.borderRadiusBase,
                borderBottomLeftRadius: v.borderRadiusBase,
              },
            },
            last: {
              style: {
                borderTopRightRadius: v.borderRadiusBase,
                borderBottomRightRadius: v.borderRadiusBase,
              },
            },
            active: {
              style: { backgroundColor: v.brandPrimary },
              children: { Text: { style: { color: v.brandWhite } } },
            },
          },
        },
      },
      variants: views,
    },
    Slider: { style: { paddingHorizontal: v.sliderPaddingHorizontal }, variants: views },
    TextInput: {
      style: {
        fontSize: v.inputFontSize,
        fontFamily: v.fontFamily,
        color: v.textColor,
        paddingVertical: v.textInputPaddingVertical,
      },
      variants: spacing(v),
    },
  };
}
