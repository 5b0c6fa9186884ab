import type { MobileEmployeeBasicDetailModel } from '../types';
import { shapeClaimMonth } from './claimDetail';
import { createReceipts, type DemoReceipt } from './claimHome';
import { demoImageSet, type DemoImage } from './images';
import { createRequests, type StaffRequest } from './requests';
import { DEMO_STAFF } from './staff';
import { mainUserTrades } from './trades';

export interface DemoAccount {
  loginId: string;
  password: string;
  profile: MobileEmployeeBasicDetailModel;
}

/** Everything the demo backend knows; rebuilt whole on reset. */
export interface DemoState {
  accounts: DemoAccount[];
  /** Pictures served by the image endpoint, keyed by file name. */
  images: Map<string, DemoImage>;
  /** The push token each staff's device last registered, keyed by staff ID. */
  pushTokens: Map<string, string>;
  /** Every leave, MC, training, travel, trade and claim request, of every staff. */
  requests: StaffRequest[];
  /** Every stored receipt, of every staff: the one receipt store of the claim routes. */
  receipts: DemoReceipt[];
}

export function createDemoState(demoPassword: string): DemoState {
  return {
    accounts: DEMO_STAFF.map((seed) => ({
      loginId: seed.loginId,
      password: demoPassword,
      profile: structuredClone(seed.profile),
    })),
    images: new Map(demoImageSet()),
    pushTokens: new Map(),
    requests: [...createRequests(), ...mainUserTrades()],
    receipts: shapeClaimMonth(createReceipts()),
  };
}

export function findStaff(state: DemoState, staffId: string): DemoAccount | undefined {
  return state.accounts.find((account) => account.profile.staffId === staffId);
}
