// The FP's CV (a JSON body). A CV without an education is refused, so that every stored CV reads
// back as the app's CV record.
import type { Area } from '../area.ts';
import { type CoreKind, isCoreId } from '../data/core.ts';
import { fpProfileJson } from '../data/fpProfileJson.ts';
import { FieldErrorBag, REQUIRED_TEXT } from '../fieldErrors.ts';
import { requireUser } from '../http.ts';
import { isCoordinate } from '../readers.ts';
import { textsOverLimit } from '../textLimits.ts';
import { type DemoFpProfile, type DemoIncomeAndPerformance, nextFpProfileId } from '../users.ts';

const FIRST_YEAR_RECORD_ID = 100;
const TEXT_FIELDS = ['intro', 'address', 'roadAddress'] as const;
/**
 * One counter serves the year records of every user. It moves on as records are read, so the ids
 * given to a body that is then refused are not used again until `reset`.
 */
let nextYearRecordId = FIRST_YEAR_RECORD_ID;

type FormBody = Record<string, unknown>;

/**
 * `typeof` also answers 'object' for null and for arrays, so both are ruled out before a key is
 * read.
 */
function isObject(value: unknown): value is FormBody {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A missing key and an explicit null both give null without an error. A value of the wrong type
 * gives null too, but with an error, so the result may be used only once `errors` is known to be
 * empty.
 */
function optional<T>(
  body: FormBody,
  key: string,
  check: (value: unknown) => value is T,
  errors: FieldErrorBag,
) {
  const value = body[key];
  if (value === undefined || value === null) return null;
  if (check(value)) return value;
  errors.add(key, '올바른 형식이 아닙니다.');
  return null;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';
const isLongitude = (value: unknown): value is number => isCoordinate(value, 'longitude');
const isLatitude = (value: unknown): value is number => isCoordinate(value, 'latitude');

/**
 * Nothing is converted: the text "3" and the number 3.5 are both refused, even when 3 is an id of
 * the list.
 */
function optionId(kind: CoreKind, value: unknown): number | undefined {
  return Number.isSafeInteger(value) && isCoreId(kind, value as number)
    ? (value as number)
    : undefined;
}

function optionIds(body: FormBody, key: string, kind: CoreKind, errors: FieldErrorBag): number[] {
  const value = body[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) {
    errors.add(key, '목록이어야 합니다.');
    return [];
  }
  const ids = value.map((item) => optionId(kind, item));
  // One message covers the whole list, however many items are unknown. The known ids are still
  // returned, repeats included, and the handler's error check keeps such a partial list from being
  // stored.
  if (ids.some((id) => id === undefined)) errors.add(key, '없는 항목입니다.');
  return ids.filter((id): id is number => id !== undefined);
}

function yearRecords(body: FormBody, errors: FieldErrorBag): DemoIncomeAndPerformance[] {
  const value = body.incomesAndPerformances;
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) {
    errors.add('incomesAndPerformances', '목록이어야 합니다.');
    return [];
  }
  // A record counts only when all three parts pass: `{ year: 2023, income: 1 }` has no
  // performance, so it adds an error and contributes nothing to the list.
  return value.flatMap((item) => {
    const year =
      isObject(item) && Number.isSafeInteger(item.year) ? (item.year as number) : undefined;
    const income = isObject(item) ? optionId('income', item.income) : undefined;
    const performance = isObject(item) ? optionId('performance', item.performance) : undefined;
    if (year === undefined || income === undefined || performance === undefined) {
      errors.add('incomesAndPerformances', '연도, 소득, 실적이 모두 필요합니다.');
      return [];
    }
    return [{ id: nextYearRecordId++, year, income, performance }];
  });
}

const area: Area = {
  name: 'fpProfile',
  register(app) {
    app.post('/api/user/me/fp-profile/', async (request, reply) => {
      const user = requireUser(request, reply);
      if (!user) return reply;
      if (user.type !== 'fp')
        return reply.code(403).send({ detail: 'FP 회원만 이력서를 저장할 수 있습니다.' });
      const body = request.body;
      if (!isObject(body)) return reply.code(400).send(['JSON 객체를 보내주세요.']);
      // Only values that are texts are measured here; a number sent as `intro` passes this step
      // and is reported by `optional` further down.
      const texts = TEXT_FIELDS.flatMap((key) => {
        const value = body[key];
        return typeof value === 'string' ? [[key, value] as [string, string]] : [];
      });
      const overLimit = textsOverLimit(texts);
      // Length is settled before any field check, so a body that is both too long and otherwise
      // invalid is answered with 413, not 400.
      if (overLimit) return reply.code(413).send(overLimit);
      const errors = new FieldErrorBag();
      const education =
        body.education === undefined || body.education === null
          ? undefined
          : optionId('education', body.education);
      // `education` is undefined both when it was left out and when its id is unknown, so the body
      // is looked at again to choose the message.
      if (body.education === undefined || body.education === null)
        errors.add('education', REQUIRED_TEXT);
      else if (education === undefined) errors.add('education', '없는 항목입니다.');
      const allowContact = body.allowContact;
      if (allowContact !== 'public' && allowContact !== 'hide')
        errors.add('allowContact', '"public" 또는 "hide"여야 합니다.');
      // All fields are read before the errors are looked at, so a single 400 names every field
      // that failed.
      const fields = {
        intro: optional(body, 'intro', isText, errors),
        businessStrategies: optionIds(body, 'businessStrategies', 'businessStrategy', errors),
        isExperienced: optional(body, 'isExperienced', isFlag, errors),
        certificates: optionIds(body, 'certificates', 'certificate', errors),
        longitude: optional(body, 'longitude', isLongitude, errors),
        latitude: optional(body, 'latitude', isLatitude, errors),
        address: optional(body, 'address', isText, errors),
        roadAddress: optional(body, 'roadAddress', isText, errors),
        incomesAndPerformances: yearRecords(body, errors),
      };
      // Past this line `education` is a known id and `allowContact` is one of its two values,
      // which the `!` and the cast below rely on.
      if (!errors.empty) return reply.code(400).send(errors.errors);
      const now = new Date();
      // A save replaces the whole CV: a field left out of the body becomes null or an empty list
      // instead of keeping its old value. Only `id` and `createdAt` carry over from an earlier CV.
      const cv: DemoFpProfile = {
        ...fields,
        id: user.fpProfile?.id ?? nextFpProfileId(),
        education: education!,
        allowContact: allowContact as DemoFpProfile['allowContact'],
        createdAt: user.fpProfile?.createdAt ?? now,
        updatedAt: now,
      };
      // The user is first changed here, so a refused body leaves the stored CV as it was.
      user.fpProfile = cv;
      user.updatedAt = now;
      return reply.code(201).send(fpProfileJson(cv));
    });
  },
  reset() {
    nextYearRecordId = FIRST_YEAR_RECORD_ID;
  },
};

export default area;
