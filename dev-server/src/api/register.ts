// Registration of an outside account that the server does not know yet, with a phone confirmed
// in this sign-up.
import type { Area } from '../area.ts';
import { checkDob, checkSex } from '../accountFields.ts';
import { userJson } from '../data/userJson.ts';
import { FieldErrorBag, REQUIRED_TEXT } from '../fieldErrors.ts';
import { ANONYMOUS_FORM, formOf } from '../http.ts';
import { isPhoneConfirmed, spendConfirmedPhone } from '../phoneVerification.ts';
import { checkSnsAccount } from '../snsCheck.ts';
import { addUser, allUsers, userOfSnsAccount } from '../users.ts';

/**
 * Takes the sign-up form through its checks, then creates the user. Complaints are gathered in one
 * FieldErrorBag keyed by form field, so one 400 can name several wrong fields at once. The phone
 * confirmation is spent and the user added only when that bag is empty, so a refused form changes
 * neither. The area has no reset, as it keeps no state itself; accounts and confirmations live in
 * imported modules.
 */
const area: Area = {
  name: 'register',
  register(app) {
    app.post('/api/user/register/', ANONYMOUS_FORM, async (request, reply) => {
      const form = formOf(request);
      const text = (name: string) => form.text(name)?.trim() ?? '';
      const account = checkSnsAccount(
        {
          snsType: text('snsType'),
          snsId: text('snsId'),
          password: text('password'),
          token: text('token'),
        },
        { snsType: 'snsType', snsId: 'snsId', password: 'password', token: 'token' },
      );
      // checkSnsAccount gives back either the account or a bag of errors; going on with its bag
      // sends account errors and field errors in the same answer.
      const errors = account instanceof FieldErrorBag ? account : new FieldErrorBag();
      const type = text('type');
      if (type !== 'fp' && type !== 'branch') errors.add('type', '"fp" 또는 "branch"여야 합니다.');
      for (const name of ['name', 'phone', 'email', 'dob', 'sex']) {
        if (text(name) === '') errors.add(name, REQUIRED_TEXT);
      }
      // An empty value already got REQUIRED_TEXT in the loop above, so its format check is skipped
      // and the field carries no second message.
      const sex = text('sex') === '' ? undefined : checkSex(text('sex'), errors);
      const dob = text('dob') === '' ? undefined : checkDob(text('dob'), errors);
      const phone = text('phone');
      const email = text('email');
      if (!(account instanceof FieldErrorBag)) {
        if (account.email !== undefined && email !== '' && account.email !== email) {
          errors.add('email', '로그인한 계정의 이메일이 아닙니다.');
        }
        if (userOfSnsAccount(account.snsType, account.snsId))
          errors.add('snsId', '이미 가입된 계정입니다.');
      }
      // A taken number is reported ahead of a missing confirmation, so the phone gets one of the
      // two messages, not both.
      if (phone !== '' && allUsers().some((user) => user.phone === phone)) {
        errors.add('phone', '이미 가입된 핸드폰 번호입니다.');
      } else if (phone !== '' && !isPhoneConfirmed(phone)) {
        errors.add('phone', '핸드폰 인증을 먼저 완료해주세요.');
      }
      if (!errors.empty || account instanceof FieldErrorBag)
        return reply.code(400).send(errors.errors);
      // The handler awaits nothing, so no other request can take the phone or account between the
      // checks above and addUser.
      spendConfirmedPhone(phone);
      const now = new Date();
      const user = addUser({
        type: type as 'fp' | 'branch',
        name: text('name'),
        email,
        phone,
        sex: sex!,
        companyName: text('companyName') || null,
        dob: dob!,
        profileImg: null,
        fpUnlockPoints: 0,
        snsType: account.snsType,
        snsId: account.snsId,
        fpProfile: null,
        createdAt: now,
        updatedAt: now,
      });
      return reply.code(201).send(userJson(request, user));
    });
  },
};

export default area;
