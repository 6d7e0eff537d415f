// The device side of messaging, set up once when the root component starts: the push-message
// handlers, local notifications, the iOS permission, the development topic and a first push-token
// registration. Nothing here is waited for; failures reach only the log.
import { localNotifications } from '../platform/LocalNotifications';
import { platform } from '../platform/Platform';
import { pushMessaging } from '../platform/PushMessaging';
import { CurrentUserProvider } from '../providers/models/CurrentUserProvider';
import type { StoreScope } from '../providers/StoreScope';
import { unawaited } from '../providers/abstracts/unawaited';
import { onNotification } from './onNotification';
import { selectNotification } from './selectNotification';

type Scope = Pick<StoreScope, 'get'>;

/** Local notifications: the app posts none; a tap on one with an applicant payload opens that applicant. */
async function setLocalNotifications(scope: Scope): Promise<void> {
  await localNotifications.get().initialize({
    android: { defaultIcon: 'app_icon' },
    ios: {
      requestAlertPermission: true,
      requestSoundPermission: true,
      requestBadgePermission: true,
      presentAlert: true,
      presentSound: true,
      presentBadge: true,
    },
    onDidReceiveLocalNotification: () => {},
    onSelectNotification: (payload) =>
      unawaited(selectNotification(scope, payload), 'open the tapped notification'),
  });
}

export function startMessaging(scope: Scope, { isProd }: { isProd: boolean }): void {
  const messaging = pushMessaging.get();
  if (!isProd) unawaited(messaging.subscribeToTopic('test'), 'subscribe to the push topic "test"');
  // Messages that arrive while the app is in the foreground are left alone.
  messaging.on('foreground', () => {});
  messaging.on('launch', (message) => {
    unawaited(onNotification(scope, { message, authenticate: true }), 'open the launch message');
  });
  messaging.on('resume', (message) => {
    unawaited(onNotification(scope, { message }), 'open the resume message');
  });
  unawaited(setLocalNotifications(scope), 'set up local notifications');
  const users = scope.get(CurrentUserProvider);
  if (platform.get().os === 'ios') {
    messaging.onSettingsReported(() =>
      unawaited(users.registerPushToken(), 'register the push token'),
    );
    unawaited(
      messaging.requestPermission({ sound: true, alert: true, badge: true, provisional: false }),
      'ask for notification permission',
    );
  }
  unawaited(users.registerPushToken(), 'register the push token');
}
