// The sign-up of a new account: the phone verification code sent and confirmed, and the
// registration of the outside account of the last sign-in with the sign-up form's values.
import { isSnsType } from '../../../models/snsType';
import { API_TYPES, type ClientRequest } from '../../abstracts/BaseProvider';
import type { HeldAccount } from './outsideAccounts';

export interface RegisterValues {
  type: string;
  name: string;
  phone: string;
  sex: string;
  companyName: string;
  dob: Date;
}

export function sendCodeRequest(phone: string): ClientRequest {
  return { urlTypes: API_TYPES.sendVerification, data: { phone } };
}

export function confirmCodeRequest(phone: string, code: string): ClientRequest {
  return { urlTypes: API_TYPES.confirmVerification, data: { phone, code } };
}

/** Fails before anything is sent when no sign-in came before it. */
export function registrationRequest(values: RegisterValues, account: HeldAccount): ClientRequest {
  if (!isSnsType(account.snsType)) throw new Error('Invalid SNS type');
  return {
    urlTypes: API_TYPES.register,
    data: {
      type: values.type,
      name: values.name,
      password: account.snsId,
      phone: values.phone,
      sex: values.sex,
      companyName: values.companyName,
      dob: values.dob,
      email: account.email,
      snsId: account.snsId,
      snsType: account.snsType,
      token: account.snsToken,
    },
  };
}
