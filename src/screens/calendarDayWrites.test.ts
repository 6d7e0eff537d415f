// @vitest-environment node
// A calendar day (the deadline, a birth date) leaves the phone as the day it shows, whatever the
// phone's time zone: the job-post form's edit, the registration and the account update.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { JobPostDetail } from '../models/JobPostDetail';
import { User } from '../models/User';
import { JobPostProvider } from '../providers/models/JobPostProvider';
import { CurrentUserProvider } from '../providers/models/CurrentUserProvider';
import { FakePushMessaging, pushMessaging } from '../platform/PushMessaging';
import { FakeKeyValueStore } from '../platform/KeyValueStore';
import { SNS_TYPE } from '../models/snsType';
import { TokenStorage } from '../services/SecureStorage';
import { startRecordingServer } from '../test/recordingServer';
import { pointConfigAt } from '../test/config';
import { jobPostDetailJson } from '../test/jobPostJson';
import { userJson } from '../test/userJson';
import { NO_FORM_OPTIONS } from '../test/formOptions';
import { editedJobPostFormValues, newJobPostFormValues } from './jobPostForm/jobPostFormValues';
import { uploadValues } from './jobPostForm/jobPostFormSubmit';

/**
 * Checks that a calendar day is sent as the day shown, repeating every case in zones behind, at
 * and ahead of +09:00. Each case sets the process time zone, prepares the server's answers, calls
 * the real provider and then reads the date field out of the recorded request. The assertions look
 * at the text on the wire, because that is where a shift between zones would show.
 */
const ZONES = ['Asia/Seoul', 'America/Los_Angeles', 'UTC', 'Pacific/Auckland'];

const server = startRecordingServer();

beforeAll(() => {
  // URL.host includes the port, which the providers need to reach this local server.
  pointConfigAt(new URL(server.origin).host);
});

afterAll(() => {
  // The zone is process-wide, so the last one tested would otherwise stay in force.
  process.env.TZ = 'Asia/Seoul';
});

/**
 * Takes the first recorded request on the path. A missing request or part gives undefined, so the
 * expectation fails with a plain mismatch instead of a thrown error.
 */
function sent(path: string, name: string): string | undefined {
  const request = server.requests.find((candidate) => candidate.path === path);
  return request?.parts.find((part) => part.name === name)?.value;
}

/** The post as the edit form opens it, saved untouched or with a picked day. */
async function saveEditedPost(serverDeadline: string, picked?: Date): Promise<void> {
  const post = JobPostDetail.fromJson(jobPostDetailJson({ id: 3, deadline: serverDeadline }));
  const values = editedJobPostFormValues(post, newJobPostFormValues(NO_FORM_OPTIONS, 'male'));
  // The answer has to be in place before the patch is sent. Its own deadline does not matter,
  // since the tests read the request.
  server.answer('/api/job-post/job-posts/3/', { body: jobPostDetailJson({ id: 3 }) });
  await new JobPostProvider().patchJobPost({
    ...uploadValues({ ...values, deadline: picked ?? values.deadline }, true),
    id: 3,
  });
}

describe.each(ZONES)('calendar days on a phone in %s', (zone) => {
  beforeEach(() => {
    // Set before the test makes any Date, because local getters and the Date constructor follow
    // the zone in force.
    process.env.TZ = zone;
    TokenStorage.setBackend(new FakeKeyValueStore());
    const push = new FakePushMessaging();
    push.token = undefined; // a device without push: the registration ends at its login
    pushMessaging.use(push);
  });

  // All four stand for 31 May at +09:00. Read in the phone's own zone they would drift: the first
  // is 08:00 on 30 May in Los Angeles, and the second is already 1 June in Auckland.
  it.each([
    ['2024-05-31T00:00:00+09:00', '2024-05-31T00:00:00.000'],
    ['2024-05-31T23:59:59+09:00', '2024-05-31T00:00:00.000'],
    ['2024-05-30T15:00:00Z', '2024-05-31T00:00:00.000'],
    ['2024-05-31T00:00:00', '2024-05-31T00:00:00.000'],
  ])('sends the untouched deadline %s back as the same day', async (serverDeadline, expected) => {
    await saveEditedPost(serverDeadline);
    expect(sent('/api/job-post/job-posts/3/', 'deadline')).toBe(expected);
  });

  it('sends a picked deadline as that day', async () => {
    // Months count from zero, so this is local midnight on 3 June, and it replaces the 31 May the
    // form opened with.
    await saveEditedPost('2024-05-31T00:00:00+09:00', new Date(2024, 5, 3));
    expect(sent('/api/job-post/job-posts/3/', 'deadline')).toBe('2024-06-03T00:00:00.000');
  });

  it('registers with the picked birth day', async () => {
    const users = new CurrentUserProvider();
    // Fills in what the outside sign-in would have left in the store, so registration can start
    // without one.
    Object.assign(users, { snsType: SNS_TYPE.kakao, snsId: '31', email: 'a@b.c', snsToken: 't' });
    // Registration goes on to log in, so the token and account requests need answers as well.
    server.answer('/api/user/register/', { status: 201, body: userJson() });
    server.answer('/api/user/token/', { body: { token: 'server-token' } });
    server.answer('/api/user/me/', { body: userJson() });
    await users.registerUser({
      type: 'fp',
      name: '정가입',
      phone: '01055556666',
      sex: 'male',
      companyName: '',
      dob: new Date(1995, 4, 12),
    });
    // Month index 4 is May. Birth dates are written with a space before the time, deadlines with a
    // "T".
    expect(sent('/api/user/register/', 'dob')).toBe('1995-05-12 00:00:00.000');
  });

  // Three spellings of one day: 15:00 UTC on 11 April is midnight on 12 April at +09:00. A bare
  // date parsed as UTC midnight would fall on 11 April in Los Angeles.
  it.each(['1988-04-12', '1988-04-12T00:00:00+09:00', '1988-04-11T15:00:00Z'])(
    'keeps the birth day %s through an account update that leaves it untouched',
    async (serverDob) => {
      const users = new CurrentUserProvider();
      users.user = User.fromJson(userJson({ dob: serverDob }));
      // Checks the reading first, so a failure here points at parsing and a later one at writing.
      expect(users.user.dob.getDate()).toBe(12);
      server.answer('/api/user/me/', { body: userJson({ dob: serverDob }) });
      await users.updateProfile({
        name: '김설계',
        companyName: '바넬로생명',
        sex: 'female',
        dob: users.user.dob,
      });
      expect(sent('/api/user/me/', 'dob')).toBe('1988-04-12 00:00:00.000');
      // The day must also survive in the store after the update; month 3 is April.
      expect([
        users.user.dob.getFullYear(),
        users.user.dob.getMonth(),
        users.user.dob.getDate(),
      ]).toEqual([1988, 3, 12]);
    },
  );
});
