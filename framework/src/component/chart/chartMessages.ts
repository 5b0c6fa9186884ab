// What the chart page says to its host, read as outside input.

export type PageMessage =
  { type: 'ready' } | { type: 'drawn' } | { type: 'error'; message: string };

export function readPageMessage(data: unknown): PageMessage | null {
  if (typeof data !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (!parsed || typeof parsed !== 'object') return null;
  const { type, message } = parsed as { type?: unknown; message?: unknown };
  if (type === 'ready' || type === 'drawn') return { type };
  if (type === 'error') return { type, message: typeof message === 'string' ? message : '' };
  return null;
}

/** The message that hands the page a script to draw. */
export const drawMessage = (script: string) => JSON.stringify({ type: 'draw', script });
