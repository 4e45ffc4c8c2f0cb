// The signed-in user's role, derived from the user record and kept in the session.
import { GlobalData } from './global_data';
import { RoleStatus } from './role_status';

interface RoleSource {
  artistId?: string | null;
  organizationsId?: string | null;
}

/** Derives the user's role, stores it in the session and returns it. */
export function setRole(user: RoleSource | null | undefined): RoleStatus {
  let role: RoleStatus;
  if (!user) role = RoleStatus.tourist;
  else if (user.artistId === '0') {
    role = user.organizationsId === '0' ? RoleStatus.registeredUsers : RoleStatus.organizations;
  } else role = RoleStatus.musician;
  GlobalData.ins.role = role;
  return role;
}
