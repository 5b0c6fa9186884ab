import scriptValue from './scriptValue';

/** The `.color(...)` step of a geometry: by a field, or one plain colour; none without either. */
export function colourCall(chartColor: string | undefined, colours?: unknown): string {
  if (chartColor === undefined || chartColor === null) return '';
  const list = colours === undefined || colours === null ? '' : `, ${scriptValue(colours)}`;
  return `.color(${scriptValue(chartColor)}${list})`;
}
