// The server login with the outside account of a sign-in: the request, the server token it
// answers, the signed-in account's record, and what a refused login tells the person.
import { isJsonObject, readStr, required, requireObj } from '../../../models/json';
import { User } from '../../../models/User';
import { TokenStorage } from '../../../services/SecureStorage';
import {
  API_TYPES,
  type ApiAnswer,
  type ClientRequest,
  HttpError,
  errorBodyText,
} from '../../abstracts/BaseProvider';
import { RequestFailure } from '../../abstracts/RequestFailure';
import { logError } from '../../abstracts/logError';
import { type HeldAccount, SIGN_IN_FAILED_TEXT } from './outsideAccounts';

/** The login body; the outside account's identifier serves as the password. */
export function loginRequest(account: HeldAccount): ClientRequest {
  return {
    urlTypes: API_TYPES.login,
    data: {
      email: account.email,
      password: account.snsId,
      sns_id: account.snsId,
      sns_type: account.snsType,
      token: account.snsToken,
    },
  };
}

export function readLoginToken(answer: ApiAnswer): string {
  return required(readStr(requireObj(answer.data, 'login').token, 'token'), 'token');
}

export const ME_REQUEST: ClientRequest = { urlTypes: API_TYPES.getMe };

/** The signed-in account, from the answer of `getMe` or of a registration. */
export function readUser(answer: ApiAnswer): User {
  return User.fromJson(requireObj(answer.data, 'user'));
}

/** Deletes the stored server token; a failure is logged, never passed on. */
export async function dropServerToken(): Promise<void> {
  try {
    await TokenStorage.logout();
  } catch (error) {
    logError('Failed to delete the server token', error);
  }
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  if (isJsonObject(value)) {
    return `{${Object.entries(value)
      .map(([key, inner]) => `${key}: ${textOf(inner)}`)
      .join(', ')}}`;
  }
  return String(value);
}

/**
 * The message of a server login refused with 400: the values of the answer's map joined by ","
 * (a list written as its items in square brackets); a body of another shape gives its own text.
 */
function loginRefusalText(body: unknown): string {
  const text = isJsonObject(body) ? Object.values(body).map(textOf).join(',') : errorBodyText(body);
  return text === '' ? SIGN_IN_FAILED_TEXT : text;
}

/** What a refused login passes on: a 400 as the refusal's text, any other answer as it came. */
export function refusedLogin(error: HttpError): RequestFailure {
  return error.status === 400
    ? new RequestFailure(loginRefusalText(error.body), 400, error.body)
    : error;
}
