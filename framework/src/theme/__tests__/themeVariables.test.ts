/*
 * Checks that pairs of text and background colours in the theme reach a contrast ratio of 4.5:1.
 * Each row passes through `contrast`, which compares the relative luminance of its two colours.
 */
import getKitTheme from '../getKitTheme';
import v from '../themeVariables';

/** Relative luminance of a `#rrggbb` colour. */
function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((at) => {
    const c = parseInt(hex.slice(at, at + 2), 16) / 255;
    // Undoes the sRGB encoding, which is linear near black and a power curve above that.
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  // Sorting puts the lighter colour first, so the order of the arguments does not matter: black
  // and white give 1.05 / 0.05 = 21 either way.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * If the variant or a colour is missing, String() yields "undefined", its contrast is NaN and the
 * row fails.
 */
const secondaryButton = getKitTheme(v).components.Button.variants?.secondary;

describe('theme colours', () => {
  it.each([
    // The tint the record row's secondary tag stands on.
    ['brandSecondary on its light tint', v.brandSecondary, '#eaeafb'],
    ['a field label on white', v.inputContainerLabelColor, v.brandWhite],
    ['a field label on the login page', v.inputContainerLabelColor, '#fbfbfb'],
    ['a focused field label on white', v.inputContainerLightActiveLabelColor, v.brandWhite],
    ['secondary text (greyLight) on white', v.greyLight, v.brandWhite],
    ['secondary text (greyLight) on the login page', v.greyLight, '#fbfbfb'],
    ['secondary text (greyLight) on greyLightest', v.greyLight, v.greyLightest],
    ['an info link on white', v.brandInfo, v.brandWhite],
    ['info text on its light tint', v.brandInfo, v.brandInfoLight],
    [
      'the secondary button label on its fill',
      String(secondaryButton?.children?.Text?.style?.color),
      String(secondaryButton?.style?.backgroundColor),
    ],
  ])('%s reads at 4.5:1 or more', (_name, text, background) => {
    expect(contrast(text, background)).toBeGreaterThanOrEqual(4.5);
  });
});
