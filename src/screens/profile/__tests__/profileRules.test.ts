/*
 * Checks the pure rules behind the reporting blocks and the staff record with plain data, without
 * rendering a screen.
 */
import { splitReporting, timelineOf } from '../profileRules';

describe('the reporting split', () => {
  it.each([
    ['the staff supervising another', 'S1', 'S2', 'supervisees'],
    ['a number equal to the staff ID text', 10234, 'S2', 'supervisees'],
    ['the staff on both sides', 'S1', 'S1', 'supervisors'],
    ['someone else supervising the staff', 'S9', 'S1', 'supervisors'],
  ])('puts %s under %s', (_case, supervisorId, superviseeId, block) => {
    // The numeric supervisor id is paired with the text "10234", so that row passes only if ids
    // are compared as text.
    const staffId = typeof supervisorId === 'number' ? '10234' : 'S1';
    const split = splitReporting([{ supervisorId, superviseeId }], staffId);
    expect(split[block as 'supervisors' | 'supervisees']).toHaveLength(1);
  });

  it('orders the staff record by id, skipping what is not an entry', () => {
    const entries = timelineOf([{ recordId: 7 }, { recordId: 9 }, { title: 'no id' }, null]);
    expect(entries.map((e) => e.recordId)).toEqual([9, 7]);
    // A single entry outside an array is not taken as a list of one.
    expect(timelineOf({ recordId: 1 })).toEqual([]);
  });
});
