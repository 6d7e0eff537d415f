// Phone verification: POST sends a code (shown under /dev in development), PATCH confirms it.
import type { Area } from '../area.ts';
import { FieldErrorBag, REQUIRED_TEXT } from '../fieldErrors.ts';
import { ANONYMOUS_FORM, formOf } from '../http.ts';
import {
  confirmCode,
  isMobilePhone,
  lastCodeSent,
  resetVerification,
  sendCode,
} from '../phoneVerification.ts';

/**
 * Turns form posts into calls on phoneVerification and its results into HTTP answers. The codes
 * are held in that module, not here, so reset is simply passed on to it. A phone must go through
 * POST before PATCH can confirm a code for it.
 */
const area: Area = {
  name: 'verification',
  register(app, { devMode }) {
    // Senders have no account yet; without ANONYMOUS_FORM the app's preHandler would answer their
    // multipart form with 401.
    app.post('/api/core/verification-code/', ANONYMOUS_FORM, async (request, reply) => {
      const phone = formOf(request).text('phone')?.trim() ?? '';
      if (phone === '') return reply.code(400).send({ phone: [REQUIRED_TEXT] });
      if (!isMobilePhone(phone))
        return reply.code(400).send({ phone: ['올바른 핸드폰 번호를 입력해주세요.'] });
      sendCode(phone);
      return reply.code(201).send({ detail: '인증번호가 전송되었습니다.' });
    });

    app.patch('/api/core/verification-code/', ANONYMOUS_FORM, async (request, reply) => {
      const form = formOf(request);
      const phone = form.text('phone')?.trim() ?? '';
      const code = form.text('code')?.trim() ?? '';
      // Missing fields are answered with a map by field name, both at once if need be, while a
      // refused code below gets a plain list.
      const missing = new FieldErrorBag();
      if (phone === '') missing.add('phone', REQUIRED_TEXT);
      if (code === '') missing.add('code', REQUIRED_TEXT);
      if (!missing.empty) return reply.code(400).send(missing.errors);
      switch (confirmCode(phone, code)) {
        case 'expired':
          return reply.code(400).send(['인증번호가 만료되었습니다. 인증번호를 다시 받아주세요.']);
        case 'wrong':
          return reply.code(400).send(['인증번호가 일치하지 않습니다.']);
        case 'confirmed':
          return reply.send({ detail: '인증되었습니다.' });
      }
    });

    // This route hands out the code to a caller without sign-in, so it must exist in development
    // mode only.
    if (devMode) {
      app.get('/dev/verification-code/', async (request, reply) => {
        const phone = (request.query as Record<string, string | undefined>).phone;
        const sent = lastCodeSent(phone);
        if (!sent) return reply.code(404).send({ detail: '보낸 인증번호가 없습니다.' });
        return sent;
      });
    }
  },
  reset: resetVerification,
};

export default area;
