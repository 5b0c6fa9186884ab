/** The entries of `props` named in `names` that are given (not undefined). */
export default function pickProps(
  props: Readonly<Record<string, unknown>>,
  names: readonly string[],
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const name of names) if (props[name] !== undefined) out[name] = props[name];
  return out;
}
