import i18next, { t } from 'i18next';

/** The translation of `key`, or `fallback` when there is no translation (or none set up yet). */
export default function translate(key: string, fallback: string): string {
  if (!i18next.isInitialized) return fallback;
  return t(key, { defaultValue: fallback });
}
