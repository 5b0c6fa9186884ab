import type { GatewayEnvelope, GatewayReply } from '../../gateway/types';

/** What the fake gateway answers a call: a reply, or no answer at all. */
export type FakeAnswer = GatewayReply | 'no reply';

export interface SentCall {
  path: string;
  query: Record<string, string>;
  body: unknown;
  /** The body exactly as the envelope carried it, as JSON text. */
  bodyText: string;
  accessToken: string;
}

/**
 * Stands in for the gateway behind the real client: answers each backend path from a script,
 * in order, and keeps every envelope it was sent. An unscripted path gets API_CALL_NOT_AVAILABLE.
 */
export function fakeGateway() {
  const sent: SentCall[] = [];
  const script = new Map<string, (FakeAnswer | Promise<FakeAnswer>)[]>();
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (_url, init) => {
    const envelope = JSON.parse(String(init?.body)) as GatewayEnvelope;
    const [path, search = ''] = envelope.url.split('?');
    sent.push({
      path,
      query: Object.fromEntries(new URLSearchParams(search)),
      body: envelope.data === '' ? undefined : JSON.parse(envelope.data),
      bodyText: envelope.data,
      accessToken: envelope.accessToken,
    });
    const answer = (await script.get(path)?.shift()) ?? { errMsg: 'API_CALL_NOT_AVAILABLE' };
    if (answer === 'no reply') throw new TypeError('Network request failed');
    const text = JSON.stringify({ data: answer });
    return { text: async () => text } as Response;
  });
  return {
    answer(path: string, ...answers: (FakeAnswer | Promise<FakeAnswer>)[]) {
      script.set(path, [...(script.get(path) ?? []), ...answers]);
    },
    sentTo: (path: string) => sent.filter((call) => call.path === path),
    sent,
    restore: () => spy.mockRestore(),
  };
}

/** An answer the test releases when it chooses. */
export function heldAnswer() {
  let release: (answer: FakeAnswer) => void = () => {};
  const answer = new Promise<FakeAnswer>((resolve) => {
    release = resolve;
  });
  return { answer, release };
}
