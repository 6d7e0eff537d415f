// The device's push token as the server takes it: the token and the device it belongs to.
import { deviceInfo } from '../../../platform/DeviceInfo';
import { platform } from '../../../platform/Platform';
import { pushMessaging } from '../../../platform/PushMessaging';
import { API_TYPES, type ClientRequest } from '../../abstracts/BaseProvider';

/** The request that tells the server the device's push token; none when the device has none. */
export async function pushTokenRequest(): Promise<ClientRequest | undefined> {
  const token = await pushMessaging.get().getToken();
  if (!token) return undefined;
  const device =
    platform.get().os === 'android'
      ? { deviceOs: 'android', deviceId: (await deviceInfo.get().androidInfo()).id }
      : { deviceOs: 'ios', deviceId: (await deviceInfo.get().iosInfo()).identifierForVendor };
  return {
    urlTypes: API_TYPES.postMePushToken,
    data: { token, deviceOs: device.deviceOs, deviceId: device.deviceId, isActive: true },
  };
}
