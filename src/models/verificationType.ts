/** Why a phone is verified; it only travels as the "type" argument of the phone step's route. */
export const VERIFICATION_TYPE = {
  register: 'VERIFICATION_TYPE.register',
} as const;
