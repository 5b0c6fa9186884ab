/*
 * Lets a test plant a request for a staff member and read the stored requests back. Both commands
 * go through `ctx.state()` to the same request store, so what the POST adds is there for the GET
 * until a reset replaces the demo data.
 */
import { orvaneRequestsOf } from '../data/orvaneRequests';
import { findStaff, type DemoState } from '../data/state';
import { isRecord } from '../isRecord';

// Typed on their own so this file needs nothing of the command table that lists them.
interface OrvaneCommand {
  name: string;
  method: 'GET' | 'POST';
  handle(body: unknown, ctx: { state(): DemoState }): { status: number; json: unknown };
}

const MAX_TEXT_LENGTH = 64;

/**
 * Absent passes, but null and '' do not; 64 characters pass and 65 are refused.
 */
const optionalText = (value: unknown) =>
  value === undefined ||
  (typeof value === 'string' && value !== '' && value.length <= MAX_TEXT_LENGTH);

const refuse = (message: string) => ({ status: 400, json: { ok: false, message } });

export const orvaneCommands: OrvaneCommand[] = [
  {
    // A digital-token request made elsewhere, now waiting for the staff's phone.
    name: 'addOrvaneRequest',
    method: 'POST',
    handle(body, ctx) {
      if (!isRecord(body) || typeof body.staffId !== 'string') {
        return refuse('staffId must be a string');
      }
      // Read on each call, since a state kept from before a reset would no longer be the live one.
      const state = ctx.state();
      if (!findStaff(state, body.staffId)) return refuse('No such staff');
      const { orvaneId, platform, countryCode } = body;
      if (![orvaneId, platform, countryCode].every(optionalText)) {
        return refuse('orvaneId, platform and countryCode must be short non-empty strings');
      }
      const requests = orvaneRequestsOf(state);
      // Only a code given by the caller is checked for a clash; `add` comes after every refusal,
      // so a refused body adds no request.
      if (typeof orvaneId === 'string' && requests.has(orvaneId)) {
        return refuse('That request code is already in use');
      }
      // Checked above: each is a short text or absent.
      const request = requests.add({
        staffId: body.staffId,
        orvaneId: orvaneId as string | undefined,
        platform: platform as string | undefined,
        countryCode: countryCode as string | undefined,
      });
      return { status: 200, json: { ok: true, request } };
    },
  },
  {
    name: 'orvaneRequests',
    method: 'GET',
    handle(_body, ctx) {
      return { status: 200, json: orvaneRequestsOf(ctx.state()).all() };
    },
  },
];
