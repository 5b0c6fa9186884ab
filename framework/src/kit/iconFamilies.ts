import createIconSet from '@expo/vector-icons/createIconSet';

// Only the glyphs the app draws: the families' full maps are about 240 KB of script. A name
// missing here draws a question mark; the icon-name test finds it before that.
export const iconGlyphMaps = {
  MaterialCommunityIcons: {
    'account-details': 0xf0631,
    'arrow-right': 0xf0054,
    'calendar-blank': 0xf00ee,
    camera: 0xf0100,
    'calendar-text': 0xf00f5,
    check: 0xf012c,
    'check-circle-outline': 0xf05e1,
    'chevron-down': 0xf0140,
    'chevron-left': 0xf0141,
    'chevron-right': 0xf0142,
    close: 0xf0156,
    'close-circle-outline': 0xf015a,
    'cog-outline': 0xf08bb,
    'credit-card': 0xf0fef,
    history: 0xf02da,
    eye: 0xf0208,
    'eye-off': 0xf0209,
    finance: 0xf081f,
    fingerprint: 0xf0237,
    flash: 0xf0241,
    'flash-off': 0xf0243,
    link: 0xf0337,
    magnify: 0xf0349,
    'logout-variant': 0xf05fd,
    'medical-bag': 0xf06ef,
    menu: 0xf035c,
    'account-circle': 0xf0009,
    beach: 0xf0092,
    'baby-face-outline': 0xf0e7d,
    'clipboard-clock-outline': 0xf16e3,
    'clock-outline': 0xf0150,
    'file-upload-outline': 0xf0a4e,
    'account-check-outline': 0xf0be2,
    'book-open-variant': 0xf14f7,
    cellphone: 0xf011c,
    whatsapp: 0xf05a3,
    'email-outline': 0xf01f0,
    'phone-classic': 0xf0602,
    deskphone: 0xf01c3,
    receipt: 0xf0824,
    image: 0xf02e9,
    'folder-open': 0xf0770,
    'file-pdf-box': 0xf0226,
    'file-image': 0xf021f,
    plus: 0xf0415,
  },
  MaterialIcons: {
    check: 0xe5ca,
    'chevron-right': 0xe5cc,
    close: 0xe5cd,
    home: 0xe88a,
    'attach-money': 0xe227,
  },
  AntDesign: {
    'caret-down': 0xf424,
    'caret-up': 0xf427,
    edit: 0xf181,
    eye: 0xf18e,
    left: 0xf4b3,
    right: 0xf4f6,
    upload: 0xf285,
  },
} as const satisfies Record<string, Record<string, number>>;

/** The three vector icon families, under the font names of the icon library's own sets. */
// The bundler needs each font's path written out in full.
export const iconFamilies = {
  MaterialCommunityIcons: createIconSet(
    iconGlyphMaps.MaterialCommunityIcons,
    'material-community',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
  ),
  MaterialIcons: createIconSet(
    iconGlyphMaps.MaterialIcons,
    'material',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  ),
  AntDesign: createIconSet(
    iconGlyphMaps.AntDesign,
    'anticon',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
  ),
};
