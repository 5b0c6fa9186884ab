/*
 * Shows single requests, updates their status and takes in uploaded documents. Three builders,
 * byId, update and upload, make most of the routes, so the table at the end pairs a path with the
 * kinds or the document rule it works under. The first two look a request up by id and kind, while
 * upload matches id, type and owner. An upload changes the request object held in state.requests,
 * so later lookups see its new status.
 */
import {
  applyStatus,
  employeeBasicDetail,
  leaveRequestDetail,
  NO_DOCUMENT_TYPES,
  staffTradeDetail,
  travelRequestDetail,
} from '../data/requestDetails';
import {
  PENDING_HR_REVIEW,
  PENDING_MC_SUBMISSION,
  type RequestKind,
  type StaffRequest,
} from '../data/requests';
import type { DemoState } from '../data/state';
import { isRecord } from '../isRecord';
import { wholeNumber } from './leave';
import type { Route } from './route';

/**
 * Id and kind must both match, so the id of a training request finds nothing on a leave path.
 */
const find = (state: DemoState, id: string | undefined, kinds: RequestKind[]) =>
  state.requests.find((r) => r.id === wholeNumber(id) && kinds.includes(r.kind));

type Detail = (request: StaffRequest, staffId: string) => unknown;

// A request of another kind, or an unknown id, is answered without data.
const byId = (path: string, param: string, kinds: RequestKind[], detail: Detail): Route => ({
  path,
  method: 'POST',
  auth: true,
  handle: ({ query, session, state }) => {
    const request = find(state, query[param], kinds);
    return { data: request ? detail(request, session.staffId) : null };
  },
});

const update = (path: string, kinds: RequestKind[]): Route => ({
  path,
  method: 'POST',
  auth: true,
  // An unknown id or a wrong kind is answered with errMsg in place of data. Otherwise applyStatus
  // decides the reply from the request, the session's staff and the status asked for.
  handle: ({ query, session, state }) => {
    const request = find(state, query.id, kinds);
    if (!request) return { errMsg: 'RECORD_NOT_FOUND' };
    return applyStatus(request, session.staffId, query.status ?? '');
  },
});

const MC_TYPE_NOT_EXIST = 'MC_TYPE_NOT_EXIST';
const LEAVE_TYPE_NOT_ALLOWED = 'LEAVE_TYPE_NOT_ALLOWED';
const UPLOAD_SUCCESS = 'UPLOAD_SUCCESS';
const UPLOAD_FAILED = 'UPLOAD_FAILED';
const IMAGE_TYPES = new Set(['image/png', 'image/jpeg']);

const upload = (path: string, medical: boolean): Route => ({
  path,
  method: 'POST',
  auth: true,
  handle: ({ body, session, state }) => {
    if (!isRecord(body)) return { data: UPLOAD_FAILED };
    const { base64Data, imageType, leaveType, leaveId } = body;
    // The medical path takes nothing but "MC" and the other path refuses it, so each type has one
    // way in. This runs before the request is looked up.
    if (medical ? leaveType !== 'MC' : leaveType === 'MC') return { data: MC_TYPE_NOT_EXIST };
    if (typeof leaveType === 'string' && NO_DOCUMENT_TYPES.includes(leaveType)) {
      return { data: LEAVE_TYPE_NOT_ALLOWED };
    }
    // Number lets leaveId arrive as a number or as numeric text. The type sent must equal the
    // stored one, so an "MC" upload cannot land on another type of leave.
    const request = state.requests.find(
      (r) => r.id === Number(leaveId) && r.type === leaveType && r.ownerId === session.staffId,
    );
    // A request already in PENDING_HR_REVIEW still takes an upload while mcReceived is unset, and
    // the new document then takes the place of the earlier one on the request.
    const awaiting =
      request &&
      !request.mcReceived &&
      [PENDING_MC_SUBMISSION, PENDING_HR_REVIEW].includes(request.status);
    // Buffer.from does not throw on malformed base64; it skips what it cannot read. Text with
    // nothing to decode therefore shows up as zero bytes, which the length test below refuses.
    const bytes =
      typeof base64Data === 'string' ? Buffer.from(base64Data, 'base64') : Buffer.alloc(0);
    if (
      !awaiting ||
      bytes.length === 0 ||
      typeof imageType !== 'string' ||
      !IMAGE_TYPES.has(imageType)
    ) {
      return { data: UPLOAD_FAILED };
    }
    // The time keeps a later upload from overwriting an earlier image of the same request. A JPEG
    // for request 12 at 1700000000000 is stored as "mc/upload-12-1700000000000.jpg".
    const name = `mc/upload-${request.id}-${Date.now()}.${imageType === 'image/png' ? 'png' : 'jpg'}`;
    state.images.set(name, { type: 'MC', contentType: imageType, bytes });
    request.document = name;
    request.status = PENDING_HR_REVIEW;
    return { data: UPLOAD_SUCCESS };
  },
});

export const requestDetailRoutes: Route[] = [
  byId('mobile-leave/getLeaveRequestById', 'id', ['leave'], leaveRequestDetail),
  byId('mobile-leave/getMcRequestById', 'id', ['mc'], leaveRequestDetail),
  byId('mobile-leave/getTrainingRequestById', 'id', ['training'], leaveRequestDetail),
  byId('mobile-leave/getTravelRequestById', 'id', ['travel'], travelRequestDetail),
  byId('mobile-trade/getStaffTradeById', 'tradeId', ['trade'], staffTradeDetail),
  update('mobile-leave/updateLeaveStatus', ['leave', 'mc']),
  update('mobile-leave/updateTrainingStatus', ['training']),
  update('mobile-leave/updateTravelStatus', ['travel']),
  update('mobile-trade/updateTradeStatus', ['trade']),
  upload('mobile-leave/submitMedicalDoc', true),
  upload('mobile-leave/submitLeaveDoc', false),
  {
    path: 'mobile-emp/getEmployeeBasicDetailByStaffId',
    method: 'POST',
    auth: true,
    handle: ({ query }) => ({ data: employeeBasicDetail(query.staffId ?? '') }),
  },
];
