// The devices' push tokens of the signed-in user, kept per device.
import type { Area } from '../area.ts';
import { FieldErrorBag, REQUIRED_TEXT } from '../fieldErrors.ts';
import { formOf, requireUser } from '../http.ts';

export interface PushTokenRecord {
  token: string;
  deviceOs: 'android' | 'ios';
  deviceId: string;
  isActive: boolean;
}

/**
 * User id to device id to record. It belongs to the module, so apps in the same process share it
 * until reset runs.
 */
const tokensByUser = new Map<number, Map<string, PushTokenRecord>>();

/** What the stand-in holds for a user's devices, for tests. */
export function pushTokensOf(userId: number): PushTokenRecord[] {
  // The array is new, but the records in it are the stored ones. A user without devices gets an
  // empty array.
  return [...(tokensByUser.get(userId)?.values() ?? [])];
}

const area: Area = {
  name: 'pushTokens',
  register(app) {
    app.post('/api/user/me/push-token/', async (request, reply) => {
      const user = requireUser(request, reply);
      if (!user) return reply;
      const form = formOf(request);
      // Missing fields become empty text, so that missing and empty fail the same check; isActive
      // alone has a valid default.
      const token = form.text('token') ?? '';
      const deviceOs = form.text('deviceOs') ?? '';
      const deviceId = form.text('deviceId') ?? '';
      const isActive = form.text('isActive') ?? 'true';
      const errors = new FieldErrorBag();
      if (token === '') errors.add('token', REQUIRED_TEXT);
      if (deviceId === '') errors.add('deviceId', REQUIRED_TEXT);
      if (deviceOs !== 'android' && deviceOs !== 'ios')
        errors.add('deviceOs', '"android" 또는 "ios"여야 합니다.');
      if (isActive !== 'true' && isActive !== 'false')
        errors.add('isActive', '"true" 또는 "false"여야 합니다.');
      // All four fields are checked before this, so one answer names every wrong field and nothing
      // is stored.
      if (!errors.empty) return reply.code(400).send(errors.errors);
      const record: PushTokenRecord = {
        token,
        deviceOs: deviceOs as PushTokenRecord['deviceOs'],
        deviceId,
        isActive: isActive === 'true',
      };
      let devices = tokensByUser.get(user.id);
      if (!devices) tokensByUser.set(user.id, (devices = new Map()));
      // Posting again for the same device replaces its record, so a user has one token per device.
      // Another user's record for that device is left alone.
      devices.set(deviceId, record);
      return reply.code(201).send(record);
    });
  },
  // Empties the map for all users, so that tokens do not carry over.
  reset() {
    tokensByUser.clear();
  },
};

export default area;
