// The signed-in account: GET reads it, PATCH changes text fields or the "profileImg" photo.
import type { Area } from '../area.ts';
import { checkDob, checkSex } from '../accountFields.ts';
import { userJson } from '../data/userJson.ts';
import { FieldErrorBag } from '../fieldErrors.ts';
import { formOf, requireUser } from '../http.ts';
import { NOT_AN_IMAGE_TEXT, imageTypeOf, putImage, removeUploads } from '../media.ts';
import type { DemoUser } from '../users.ts';

const area: Area = {
  name: 'me',
  register(app) {
    app.get('/api/user/me/', async (request, reply) => {
      const user = requireUser(request, reply);
      if (!user) return reply;
      return userJson(request, user);
    });

    app.patch('/api/user/me/', async (request, reply) => {
      const user = requireUser(request, reply);
      if (!user) return reply;
      const form = formOf(request);
      const errors = new FieldErrorBag();
      // Changes are gathered apart from the account, so a request with one bad field alters
      // nothing. A field that was not sent stays undefined in the form and is left as it is.
      const changes: Partial<DemoUser> = {};
      const name = form.text('name');
      if (name !== undefined) {
        if (name.trim() === '') errors.add('name', '이 필드는 blank일 수 없습니다.');
        else changes.name = name;
      }
      const companyName = form.text('companyName');
      if (companyName !== undefined) changes.companyName = companyName;
      const sex = form.text('sex');
      if (sex !== undefined) changes.sex = checkSex(sex, errors);
      const dob = form.text('dob');
      if (dob !== undefined) changes.dob = checkDob(dob, errors);
      // Only the first file sent under this key is used.
      const [photo] = form.files('profileImg');
      if (photo && imageTypeOf(photo.data) === undefined) {
        errors.add('profileImg', NOT_AN_IMAGE_TEXT);
      }
      // Must come before putImage, so that a refused request stores no picture.
      if (!errors.empty) return reply.code(400).send(errors.errors);
      // Read before Object.assign overwrites it; otherwise the removal below would hit the new
      // photo.
      const formerPhoto = user.profileImg;
      if (photo) changes.profileImg = putImage(photo.data) ?? null;
      Object.assign(user, changes, { updatedAt: new Date() });
      // The former photo goes only after the account holds the new one, and stays when no photo
      // was sent.
      if (photo) removeUploads([formerPhoto]);
      return userJson(request, user);
    });
  },
};

export default area;
