import { createInstance } from 'i18next';

import frameworkTexts from './frameworkTexts';

/**
 * The framework's own translation table, separate from any instance the app sets up. The app adds
 * its texts with `frameworkI18n.addResources('en', 'translation', {...})`.
 */
const frameworkI18n = createInstance();

void frameworkI18n.init({
  lng: 'en',
  fallbackLng: 'en',
  resources: { en: { translation: frameworkTexts } },
  // Error texts are sentences: "." and ":" in them are not key or namespace separators.
  keySeparator: false,
  nsSeparator: false,
  initAsync: false,
  interpolation: { escapeValue: false },
});

export default frameworkI18n;
