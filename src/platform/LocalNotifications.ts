// Local notifications: the client is set up once at start with its platform settings and its tap
// callback. The app posts no notification of its own.
import { Adapter } from './Adapter';

export interface LocalNotificationSettings {
  readonly android: { readonly defaultIcon: string };
  readonly ios: {
    readonly requestAlertPermission: boolean;
    readonly requestSoundPermission: boolean;
    readonly requestBadgePermission: boolean;
    /** How a notification that arrives while the app is in the foreground is presented. */
    readonly presentAlert: boolean;
    readonly presentSound: boolean;
    readonly presentBadge: boolean;
  };
  /** iOS: a notification arrived while the app was in the foreground. */
  readonly onDidReceiveLocalNotification: (
    id: number,
    title: string | undefined,
    body: string | undefined,
    payload: string | undefined,
  ) => void;
  /** The user tapped a notification. */
  readonly onSelectNotification: (payload: string | undefined) => void;
}

export interface LocalNotifications {
  /** Answers whether the platform took the settings. */
  initialize(settings: LocalNotificationSettings): Promise<boolean>;
}

/** A browser shows none of the app's notifications: the settings are kept and nothing arrives. */
class BrowserLocalNotifications implements LocalNotifications {
  settings?: LocalNotificationSettings;

  async initialize(settings: LocalNotificationSettings): Promise<boolean> {
    this.settings = settings;
    return true;
  }
}

export class FakeLocalNotifications implements LocalNotifications {
  settings?: LocalNotificationSettings;
  failNext?: Error;

  async initialize(settings: LocalNotificationSettings): Promise<boolean> {
    const failure = this.failNext;
    this.failNext = undefined;
    if (failure) throw failure;
    this.settings = settings;
    return true;
  }

  /** The user taps a notification with this payload. */
  tap(payload: string | undefined): void {
    if (!this.settings) throw new Error('local notifications are not initialised');
    this.settings.onSelectNotification(payload);
  }
}

export const localNotifications = new Adapter<LocalNotifications>(
  () => new BrowserLocalNotifications(),
);
