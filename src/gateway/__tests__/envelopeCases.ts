/*
 * Holds a table pairing service calls with the envelope each must post. A runner picks the service
 * method from `op`, passes the path, body and parameters of the case, and compares what was sent
 * with `expected`. The table itself calls nothing, so the same rows can serve more than one
 * runner.
 */
import type { GatewayParams } from '../types';

/** Calls and the envelope each must produce; run against a fake fetch and the simulator. */
export interface EnvelopeCase {
  name: string;
  op: 'get' | 'post' | 'postWithBody' | 'postWithParams' | 'postWithBodyAndParams';
  path: string;
  body?: unknown;
  /**
   * Leaving this out matters for `get`, which then sends the bare path; the httpsService test
   * passes an empty record instead for the two operations that require parameters.
   */
  params?: GatewayParams;
  /**
   * The access token is left out because it depends on the session; the httpsService test appends
   * it as the last member.
   */
  expected: { url: string; requestMethod: 'GET' | 'POST'; data: string; passWithParams: boolean };
}

/**
 * `passWithParams` follows whether a record was given, not whether it holds anything: {} gives
 * 'mobile-pending/list?' and true. `data` is empty without a body and JSON text otherwise, so the
 * text E-77 travels with its quotes.
 */
export const envelopeCases: EnvelopeCase[] = [
  {
    name: 'get without parameters',
    op: 'get',
    path: 'mobile-leave/getLeaveStatistic',
    expected: {
      url: 'mobile-leave/getLeaveStatistic',
      requestMethod: 'GET',
      data: '',
      passWithParams: false,
    },
  },
  {
    name: 'get with parameters',
    op: 'get',
    path: 'mobile-emp/getStaffRecord',
    params: { staffId: 'S100' },
    expected: {
      url: 'mobile-emp/getStaffRecord?staffId=S100',
      requestMethod: 'GET',
      data: '',
      passWithParams: true,
    },
  },
  {
    name: 'post alone',
    op: 'post',
    path: 'mobile-vindle/list',
    expected: { url: 'mobile-vindle/list', requestMethod: 'POST', data: '', passWithParams: false },
  },
  {
    name: 'parameters in the order written',
    op: 'postWithParams',
    path: 'mobile-leave/findAllLeaveRecordsByStaff',
    params: { staff: 'S1', maxResult: 4 },
    expected: {
      url: 'mobile-leave/findAllLeaveRecordsByStaff?staff=S1&maxResult=4',
      requestMethod: 'POST',
      data: '',
      passWithParams: true,
    },
  },
  {
    name: 'an empty parameter record gives a lone question mark',
    op: 'postWithParams',
    path: 'mobile-pending/list',
    params: {},
    expected: {
      url: 'mobile-pending/list?',
      requestMethod: 'POST',
      data: '',
      passWithParams: true,
    },
  },
  {
    name: 'values that could add parameters are escaped',
    op: 'postWithParams',
    path: 'mobile-emp/search',
    params: { name: 'Lee & Co=1 x', 'k y': 'é/?', flag: true },
    expected: {
      url: 'mobile-emp/search?name=Lee%20%26%20Co%3D1%20x&k%20y=%C3%A9%2F%3F&flag=true',
      requestMethod: 'POST',
      data: '',
      passWithParams: true,
    },
  },
  {
    name: 'a bare text body is sent as JSON text',
    op: 'postWithBody',
    path: 'mobile-vindle/approve',
    body: 'E-77',
    expected: {
      url: 'mobile-vindle/approve',
      requestMethod: 'POST',
      data: '"E-77"',
      passWithParams: false,
    },
  },
  {
    name: 'a record body with parameters',
    op: 'postWithBodyAndParams',
    path: 'mobile-claim/addReceipt',
    body: { amount: 12.5, note: 'taxi' },
    params: { claimId: 9 },
    expected: {
      url: 'mobile-claim/addReceipt?claimId=9',
      requestMethod: 'POST',
      data: '{"amount":12.5,"note":"taxi"}',
      passWithParams: true,
    },
  },
];
