// A push message that launched or resumed the app: "jobPost" opens that post over the pages shown,
// "web" opens the page in the app's web view when it is a web address; nothing else does anything.
import { mountedNavigator } from '../navigation/NavigatorKey';
import { jobPostDetailRoute } from '../navigation/routes';
import type { NavigatorApi } from '../navigation/types';
import type { PushMessage } from '../platform/PushMessaging';
import { CurrentUserProvider } from '../providers/models/CurrentUserProvider';
import { JobPostProvider } from '../providers/models/JobPostProvider';
import type { StoreScope } from '../providers/StoreScope';
import { openLink } from '../services/openLink';
import { decimalId } from './decimalId';
import { ROOT_ROUTE } from './rootRoutes';
import { unawaited } from '../providers/abstracts/unawaited';

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The message's "data" entry when it has one, else the message itself. */
function dataOf(message: PushMessage): Readonly<Record<string, unknown>> {
  return isRecord(message.data) ? message.data : message;
}

/**
 * The splash replaces the whole stack when it ends, so a page pushed before would be lost: the
 * post opens once the splash has gone.
 */
function afterSplash(navigator: NavigatorApi): Promise<void> {
  const splashShown = () => navigator.routes.some((route) => route.name === ROOT_ROUTE.splash);
  if (!splashShown()) return Promise.resolve();
  return new Promise((resolve) => {
    const check = () => {
      if (splashShown()) return;
      stop();
      resolve();
    };
    const stop = navigator.addObserver({
      didPush: check,
      didPop: check,
      didReplace: check,
      didRemove: check,
    });
  });
}

export interface NotificationHandling {
  message: PushMessage;
  /** True for a message that launched the app: the signed-in user is fetched again first. */
  authenticate?: boolean;
}

/** Fails, and so ends the handling, when a fetch fails or the post's id is not a decimal id. */
export async function onNotification(
  scope: Pick<StoreScope, 'get'>,
  { message, authenticate = false }: NotificationHandling,
): Promise<void> {
  const data = dataOf(message);
  const type = data.type;
  if (authenticate) await scope.get(CurrentUserProvider).getMe();
  if (type === 'jobPost') {
    const post = await scope.get(JobPostProvider).fetchItem({ id: decimalId(data.id) });
    const navigator = mountedNavigator();
    await afterSplash(navigator);
    unawaited(
      navigator.push(
        jobPostDetailRoute(
          { jobPost: post, cardHeroTag: 'none', isPreview: false },
          { name: 'JobPostDetail' },
        ),
      ),
      'open the job post of the message',
    );
  } else if (type === 'web') {
    await openLink(typeof data.url === 'string' ? data.url : undefined, { how: 'inApp' });
  }
}
