import type { DemoState } from '../data/state';
import type { DecodedEnvelope } from '../envelope';
import { EffectQueue, parseNextEffect } from './effects';
import { orvaneCommands } from './orvane';
import { paymentsCommands } from './payments';

export { EffectQueue, parseNextEffect, type NextEffect } from './effects';

/** What control commands may reach inside the running simulator. */
export interface ControlContext {
  effects: EffectQueue;
  /** Envelopes received since the last reset, oldest first. */
  received: DecodedEnvelope[];
  /** Clears effects and the envelope log, ends all sessions and restores the demo data. */
  reset(): void;
  /** The demo data as it is now (a reset replaces it). */
  state(): DemoState;
}

export interface ControlAnswer {
  status: number;
  json: unknown;
}

/** A test-only command served at /__control/<name>. */
export interface ControlCommand {
  name: string;
  method: 'GET' | 'POST';
  handle(body: unknown, ctx: ControlContext): ControlAnswer;
}

const done: ControlAnswer = { status: 200, json: { ok: true } };

export const controlCommands: readonly ControlCommand[] = [
  {
    name: 'next',
    method: 'POST',
    handle(body, ctx) {
      const parsed = parseNextEffect(body);
      if ('error' in parsed) return { status: 400, json: { ok: false, message: parsed.error } };
      ctx.effects.push(parsed.effect);
      return done;
    },
  },
  {
    name: 'reset',
    method: 'POST',
    handle(_body, ctx) {
      ctx.reset();
      return done;
    },
  },
  {
    name: 'log',
    method: 'GET',
    handle(_body, ctx) {
      return {
        status: 200,
        json: ctx.received.map(({ envelope, path, query, body }) => ({
          ...envelope,
          path,
          query,
          body,
        })),
      };
    },
  },
  ...orvaneCommands,
  ...paymentsCommands,
];
