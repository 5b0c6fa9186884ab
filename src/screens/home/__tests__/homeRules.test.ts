/*
 * Checks two rules of the home screen as plain functions: how many records a grouped reply holds,
 * and who may use claims.
 */
import { allowAccessClaim } from '../claimAccess';
import { getAmountOfPendingRecords } from '../groupedRecords';

describe('getAmountOfPendingRecords', () => {
  // A string has a length too, so the two text cases make sure that characters are not counted as
  // records.
  it.each([
    ['two groups', { data: { Annual: [{}, {}], MC: [{}] } }, 3],
    ['no groups', { data: {} }, 0],
    ['no data', {}, 0],
    ['no reply', undefined, 0],
    ['a group that is not a list', { data: { Annual: [{}], MC: 'none' } }, 1],
    ['a bare text', { data: 'SUCCESS' }, 0],
  ])('counts %s as %d', (_case, reply, count) => {
    expect(getAmountOfPendingRecords(reply)).toBe(count);
  });
});

describe('allowAccessClaim', () => {
  // The setting is passed explicitly, which keeps the results independent of the app's
  // configuration. Without the check for an empty setting, an empty staff ID would equal it and be
  // let in.
  it.each([
    ['a claiming department', { departmentId: 'MYF', staffId: 'S1' }, '', true],
    ['the code in another case', { departmentId: 'myf', staffId: 'S1' }, '', false],
    ['another department', { departmentId: 'EQD', staffId: 'S1' }, '', false],
    ['the configured staff ID', { departmentId: 'EQD', staffId: 'S1' }, 'S1', true],
    ['another staff ID', { departmentId: 'EQD', staffId: 'S2' }, 'S1', false],
    ['an empty staff ID under an empty setting', { departmentId: 'EQD', staffId: '' }, '', false],
    ['no department', { staffId: 'S1' }, '', false],
  ])('%s: %p with the setting "%s" gives %p', (_case, user, setting, allowed) => {
    expect(allowAccessClaim(user, setting)).toBe(allowed);
  });
});
