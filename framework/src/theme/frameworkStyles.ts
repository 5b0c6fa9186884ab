// Component styles of the framework's own themed components, by theme key.
import searchBarStyle from './searchBarStyle';
import { backgrounds, borders, spacing, spacingSteps, viewNames } from './styleVocabulary';
import type { ThemeVariables } from './themeVariables';
import type { ThemeBlock } from './types';

export function frameworkStyles(v: ThemeVariables): Record<string, ThemeBlock> {
  const views = viewNames(v);
  const tint = (backgroundColor: string, borderColor: string): ThemeBlock => ({
    style: { backgroundColor, borderColor },
  });
  // The focused field's rule takes the colour its label takes.
  const focusedRule: ThemeBlock = {
    style: {
      borderColor: v.inputContainerLightActiveLabelColor,
      borderBottomColor: v.inputContainerLightActiveLabelColor,
    },
  };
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
        active: focusedRule,
        // No fill of its own: the page shows through, so the rule is the field's only edge.
        transparentInput: {
          style: { backgroundColor: 'transparent', borderBottomColor: v.greyLight },
          children: { TextInput: { style: { color: v.textColor } } },
          // A field's state comes before its style names, so the focus colour is restated here.
          variants: { active: focusedRule },
        },
      },
    },
    // The field's own view only places it among its siblings; its looks are those of the frame
    // and the text box inside.
    InputTARVIX: {
      style: { marginBottom: spacingSteps(v).sm },
      children: {
        TextInput: {
          style: {
            minHeight: v.inputMinheight,
            fontSize: v.inputFontSize,
            fontFamily: v.fontFamily,
            color: v.textColor,
            paddingHorizontal: v.inputPaddingHorizontal,
            paddingVertical: 10,
            paddingBottom: 10,
            // The frame's rule marks the field; a browser's focus ring would box the text alone.
            outlineStyle: 'solid',
            outlineWidth: 0,
          },
        },
        // The sheet's multi-line box keeps room under its last line.
        BottomSheetModal: { children: { TextInput: { style: { paddingBottom: 30 } } } },
      },
      variants: {
        ...spacing(v),
        ...borders(v),
        ...backgrounds(v),
        'p-v': {
          children: {
            TextInput: {
              style: {
                paddingVertical: v.inputPaddingVertical,
                paddingBottom: v.inputPaddingVertical,
              },
            },
          },
        },
        'no-label': { children: { InputContainer: { style: { minHeight: v.inputMinheight } } } },
        'input-lg': {
          children: {
            InputContainer: { style: { minHeight: 52 } },
            TextInput: { style: { fontSize: v.fontSizeLg } },
          },
        },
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
