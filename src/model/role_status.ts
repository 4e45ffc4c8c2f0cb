// The signed-in user's role; readers only compare it with these values.
export const RoleStatus = {
  tourist: 'tourist',
  registeredUsers: 'registeredUsers',
  organizations: 'organizations',
  musician: 'musician',
} as const;

export type RoleStatus = (typeof RoleStatus)[keyof typeof RoleStatus];
