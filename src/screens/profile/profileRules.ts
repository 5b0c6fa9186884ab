import { isRecord } from '../../isRecord';

/** One entry of the staff record. */
export interface StaffRecordEntry {
  recordId: number;
  recordDate?: string;
  title?: string;
}

export interface BcpCallIndividual {
  staff: string;
  name?: string;
  telMobile?: string;
  filesUploaded?: string;
}

export interface StaffBcpData {
  responseLocation?: string;
  responseTime?: string;
  bcpCallerName?: string;
  /** The empty text when there is nobody to call. */
  bcpCallIndividuals?: BcpCallIndividual[] | '';
}

export interface ReportingRelation {
  supervisorId?: string | number;
  supervisorName?: string;
  supervisorTitle?: string;
  supervisorImage?: string;
  superviseeId?: string | number;
  superviseeName?: string;
  superviseeTitle?: string;
  superviseeImage?: string;
}

/** Business unit -> function unit -> relations. */
export type ReportingLine = Record<string, Record<string, ReportingRelation[]>>;

/** The staff record, newest entry first by its id (not by date); non-entries skipped. */
export function timelineOf(data: unknown): StaffRecordEntry[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter(
      (entry): entry is StaffRecordEntry => isRecord(entry) && typeof entry.recordId === 'number',
    )
    .sort((a, b) => b.recordId - a.recordId);
}

/** The reporting line as sent, keeping only units that hold lists of relations. */
export function readReportingLine(data: unknown): ReportingLine {
  if (!isRecord(data)) return {};
  const line: ReportingLine = {};
  for (const [unit, functionUnits] of Object.entries(data)) {
    if (!isRecord(functionUnits)) continue;
    line[unit] = {};
    for (const [fu, relations] of Object.entries(functionUnits)) {
      if (Array.isArray(relations)) line[unit][fu] = relations.filter(isRecord);
    }
  }
  return line;
}

/** A business unit's function units in the text order of their names. */
export const functionUnitsInOrder = (units: Record<string, ReportingRelation[]>) =>
  Object.keys(units).sort();

const same = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/**
 * Splits a function unit's relations: the staff's own reports (the staff supervises someone
 * else), and every other relation, whom the staff reports to.
 */
export function splitReporting(relations: readonly ReportingRelation[], staffId: unknown) {
  const supervisors: ReportingRelation[] = [];
  const supervisees: ReportingRelation[] = [];
  for (const relation of relations) {
    const reportsToStaff =
      same(relation.supervisorId, staffId) && !same(relation.superviseeId, relation.supervisorId);
    (reportsToStaff ? supervisees : supervisors).push(relation);
  }
  return { supervisors, supervisees };
}

/** BCP arrangements, or none for a reply without them. */
export function readBcp(data: unknown): StaffBcpData | null {
  return isRecord(data) ? (data as StaffBcpData) : null;
}

export const callList = (bcp: StaffBcpData): BcpCallIndividual[] =>
  Array.isArray(bcp.bcpCallIndividuals)
    ? bcp.bcpCallIndividuals.filter(
        (person): person is BcpCallIndividual => isRecord(person) && person.staff !== undefined,
      )
    : [];
