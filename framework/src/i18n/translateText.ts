import frameworkI18n from './frameworkI18n';

/** The translation of `key` in the framework's table, or `fallback` when it has none. */
export default function translateText(key: string, fallback: string): string {
  // Texts are shown as they are: no {{...}} or $t(...) processing of keys or fallbacks.
  return frameworkI18n.t(key, { defaultValue: fallback, skipInterpolation: true });
}
