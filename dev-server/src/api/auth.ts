// The server login with an outside account: a server token for an account the stand-in knows.
import type { Area } from '../area.ts';
import { FieldErrorBag } from '../fieldErrors.ts';
import { ANONYMOUS_FORM, formOf } from '../http.ts';
import { checkSnsAccount } from '../snsCheck.ts';
import { issueToken, userOfSnsAccount } from '../users.ts';

const area: Area = {
  name: 'auth',
  register(app) {
    app.post('/api/user/token/', ANONYMOUS_FORM, async (request, reply) => {
      const form = formOf(request);
      // The second map gives the form names under which errors are reported, so a missing outside
      // id appears as sns_id, the name the sender used.
      const account = checkSnsAccount(
        {
          snsType: form.text('sns_type'),
          snsId: form.text('sns_id'),
          password: form.text('password'),
          token: form.text('token'),
        },
        { snsType: 'sns_type', snsId: 'sns_id', password: 'password', token: 'token' },
      );
      // The check returns either an error bag or a proven account. The user lookup comes after it,
      // so a 404 is answered only to someone who holds a valid token for that account.
      if (account instanceof FieldErrorBag) return reply.code(400).send(account.errors);
      const user = userOfSnsAccount(account.snsType, account.snsId);
      if (!user) return reply.code(404).send({ detail: '가입되지 않은 계정입니다.' });
      return { token: issueToken(user.id) };
    });
  },
};

export default area;
