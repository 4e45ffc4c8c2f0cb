/*
 * Pins the role that `setRole` returns for a user record and the copy it leaves in
 * `GlobalData.ins`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GlobalData } from './global_data';
import { RoleStatus } from './role_status';
import { setRole } from './user_role';

describe('setRole', () => {
  afterEach(() => {
    GlobalData.ins.role = undefined;
  });

  // Only the exact text '0' means "no id": a missing organizationsId beside artistId '0' gives
  // organizations, and a missing artistId gives musician.
  it.each([
    [undefined, RoleStatus.tourist],
    [{ artistId: '0', organizationsId: '0' }, RoleStatus.registeredUsers],
    [{ artistId: '0', organizationsId: '17' }, RoleStatus.organizations],
    [{ artistId: '0' }, RoleStatus.organizations],
    [{ artistId: '42', organizationsId: '0' }, RoleStatus.musician],
    [{ organizationsId: '0' }, RoleStatus.musician],
  ])('setRole(%j) is %s and is stored in the session', (user, role) => {
    expect(setRole(user)).toBe(role);
    expect(GlobalData.ins.role).toBe(role);
  });
});
