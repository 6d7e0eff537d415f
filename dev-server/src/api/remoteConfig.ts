// Development only: the remote configuration values that the app's version gate reads (the
// minimum build numbers "android_build_no" and "ios_build_no"). Read with GET, changed with PUT.
import type { Area } from '../area.ts';

type RemoteValue = number | string;

const values = new Map<string, RemoteValue>();

function isRemoteValue(value: unknown): value is RemoteValue {
  return (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string';
}

const area: Area = {
  name: 'remoteConfig',
  register(app, { devMode }) {
    if (!devMode) return;
    app.get('/dev/remote-config', async (_request, reply) =>
      reply.header('cache-control', 'no-store').send(Object.fromEntries(values)),
    );
    // Sets the keys given; a key given null is removed. Other keys stay as they are.
    app.put('/dev/remote-config', async (request, reply) => {
      const body = request.body;
      if (typeof body !== 'object' || body === null || Array.isArray(body)) {
        return reply.code(400).send(['값은 JSON 객체여야 합니다.']);
      }
      const entries = Object.entries(body as Record<string, unknown>);
      const wrong = entries.filter(([, value]) => value !== null && !isRemoteValue(value));
      if (wrong.length > 0) {
        return reply
          .code(400)
          .send(
            Object.fromEntries(
              wrong.map(([key]) => [key, ['숫자나 문자열, 또는 null이어야 합니다.']]),
            ),
          );
      }
      for (const [key, value] of entries) {
        if (value === null) values.delete(key);
        else values.set(key, value as RemoteValue);
      }
      return Object.fromEntries(values);
    });
  },
  reset() {
    values.clear();
  },
};

export default area;
