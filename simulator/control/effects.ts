/** A one-shot change to how the gateway answers its next call. */
export interface NextEffect {
  /** Answer with this errMsg instead of calling the backend path. */
  errMsg?: string;
  /** Answer with this errMsg as it is, whatever JSON it is (a record, a list, a number), as a faulty backend might. */
  rawErrMsg?: unknown;
  /** Answer JWT_TOKEN_EXPIRED as if the access token had run out. */
  expireToken?: boolean;
  /** Close the connection without answering. */
  drop?: boolean;
  /** Answer with a body that is not JSON. */
  nonJson?: boolean;
  /** Wait this long before answering. */
  delayMs?: number;
  /** HTTP status of the answer. */
  httpStatus?: number;
  /** Answer this payload as the reply's data instead of calling the backend path; null: no data. */
  data?: unknown;
  /** Only the next call to this backend path; any path when absent. */
  path?: string;
}

type Check = (value: unknown) => boolean;

const isText: Check = (value) => typeof value === 'string' && value !== '';
const isFlag: Check = (value) => typeof value === 'boolean';
const isIntIn =
  (low: number, high: number): Check =>
  (value) =>
    Number.isInteger(value) && (value as number) >= low && (value as number) <= high;

const checks: { [K in keyof Required<NextEffect>]: [Check, string] } = {
  errMsg: [isText, 'a non-empty string'],
  rawErrMsg: [(value) => value !== null && value !== undefined, 'a JSON value other than null'],
  expireToken: [isFlag, 'a boolean'],
  drop: [isFlag, 'a boolean'],
  nonJson: [isFlag, 'a boolean'],
  delayMs: [isIntIn(0, 60_000), 'an integer from 0 to 60000'],
  httpStatus: [isIntIn(200, 599), 'an integer from 200 to 599'],
  path: [isText, 'a non-empty string'],
  data: [() => true, 'any JSON value'],
};

/** The effect described by a control request body, or the reason it is not one. */
export function parseNextEffect(body: unknown): { effect: NextEffect } | { error: string } {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return { error: 'The effect must be a JSON object.' };
  }
  for (const [key, value] of Object.entries(body)) {
    if (!Object.hasOwn(checks, key)) return { error: `Unknown effect "${key}".` };
    const [check, wanted] = checks[key as keyof NextEffect];
    if (!check(value)) return { error: `"${key}" must be ${wanted}.` };
  }
  return { effect: { ...(body as NextEffect) } };
}

/** Effects waiting for their gateway call, oldest first. */
export class EffectQueue {
  private queue: NextEffect[] = [];

  push(effect: NextEffect): void {
    this.queue.push(effect);
  }

  /** Removes and returns the oldest effect meant for a call to `path`. */
  take(path: string): NextEffect | undefined {
    const at = this.queue.findIndex((effect) => !effect.path || effect.path === path);
    return at < 0 ? undefined : this.queue.splice(at, 1)[0];
  }

  clear(): void {
    this.queue = [];
  }

  get size(): number {
    return this.queue.length;
  }
}
