import { paymentApprovalsOf } from '../data/payments';
import type { DemoState } from '../data/state';

// Typed on their own so this file needs nothing of the command table that lists them.
interface PaymentsCommand {
  name: string;
  method: 'GET' | 'POST';
  handle(body: unknown, ctx: { state(): DemoState }): { status: number; json: unknown };
}

export const paymentsCommands: PaymentsCommand[] = [
  {
    // What the approvers decided, reasons included, so a test sees what reached the backend.
    name: 'paymentDecisions',
    method: 'GET',
    handle(_body, ctx) {
      return { status: 200, json: paymentApprovalsOf(ctx.state()).decisions() };
    },
  },
];
