/** The account kind chosen at sign-up; the member name is the user type that registration sends. */
export const REGISTER_TYPE = {
  fp: 'fp',
  branch: 'branch',
} as const;

export type RegisterType = (typeof REGISTER_TYPE)[keyof typeof REGISTER_TYPE];
