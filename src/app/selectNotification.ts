// A tap on a local notification whose payload names an applicant ("applicant/<user id>") opens that
// applicant's page. Any failure on the way is logged and ends the handling.
import { mountedNavigator } from '../navigation/NavigatorKey';
import { applicantRoute } from '../navigation/routes';
import type { JobPostApplicant } from '../models/JobPostApplicant';
import { logError } from '../providers/abstracts/logError';
import { CurrentUserProvider } from '../providers/models/CurrentUserProvider';
import type { StoreScope } from '../providers/StoreScope';
import { decimalId } from './decimalId';
import { unawaited } from '../providers/abstracts/unawaited';

async function openApplicant(
  scope: Pick<StoreScope, 'get'>,
  payload: string | undefined,
): Promise<void> {
  if (payload === undefined || !payload.includes('/'))
    throw new Error(`not a notification payload: ${payload}`);
  // "applicant/12" gives the kind "applicant" and the id text "12"; anything after a second slash
  // is dropped.
  const [kind, idText] = payload.split('/');
  const id = decimalId(idText);
  const users = scope.get(CurrentUserProvider);
  // Reads the store anew at each call, so the second search sees the user that getMe has fetched.
  // With nobody signed in the first call throws, before any request is made.
  const applicantsOf = (): JobPostApplicant[] => {
    if (!users.user) throw new Error('nobody is signed in');
    return users.user.applicants.filter((applicant) => applicant.user.id === id);
  };
  let found = applicantsOf();
  // Someone who applied after the user was last fetched is not held yet, so one refetch comes
  // before giving up.
  if (found.length === 0) {
    await users.getMe();
    found = applicantsOf();
  }
  const [applicant] = found;
  // Unlike a malformed payload, another kind or a still unknown applicant ends quietly, with
  // nothing logged.
  if (kind !== 'applicant' || !applicant) return;
  unawaited(
    mountedNavigator().push(applicantRoute({ applicantUser: applicant.user })),
    'open the applicant',
  );
}

export async function selectNotification(
  scope: Pick<StoreScope, 'get'>,
  payload: string | undefined,
): Promise<void> {
  try {
    // Without the await a rejection would escape this try block and never be logged here.
    await openApplicant(scope, payload);
  } catch (error) {
    logError('Failed to open the tapped notification', error);
  }
}
