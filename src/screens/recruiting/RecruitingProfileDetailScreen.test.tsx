/*
 * Renders the detail screen of one profile over a real provider store and checks its sections, the
 * unlock dialog and the call button. The same profile is held in the store and passed to the
 * screen, either through `open` or through a pushed route. The store's client is replaced by one
 * whose promise the test settles itself, so the state between the tap and the answer can be looked
 * at. The replacement has to be in place before the tap that sends the request, and the answer can
 * be given only after that tap. Links go to a fake opener, whose record the call tests read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { Json } from '../../models/json';
import { FakeLinkOpener, linkOpener } from '../../platform/LinkOpener';
import { type ApiAnswer, HttpError } from '../../providers/abstracts/BaseProvider';
import { CONNECTION_TIMEOUT_TEXT, RequestFailure } from '../../providers/abstracts/RequestFailure';
import { RecruitingProfileProvider } from '../../providers/models/RecruitingProfileProvider';
import { holdAppStartWork } from '../../test/appStart';
import { holdRecords } from '../../test/heldStores';
import { recruitingProfile, recruitingProfileJson } from '../../test/recruitingProfileJson';
import { showPage } from '../../test/showPage';
import { optionJson, yearRecordJson } from '../../test/userJson';
import { RecruitingProfileDetailScreen } from './RecruitingProfileDetailScreen';
import { UNLOCK_QUESTION } from './UnlockDialog';
import { CALL_FAILED_TEXT, UNLOCKED_TEXT, UNLOCK_FAILED_TEXT } from './useProfileUnlock';
import { expectLoggedErrors } from '../../test/loggedErrors';

let store: RecruitingProfileProvider;
let links: FakeLinkOpener;

// The store and the link opener are built anew, so held records, opened links and refusals do not
// carry over into the next test.
beforeEach(() => {
  holdAppStartWork();
  links = new FakeLinkOpener();
  linkOpener.use(links);
  store = new RecruitingProfileProvider();
});

/**
 * One object goes both into the store and to the screen, so the two start from the same record.
 * The overrides replace single fields of the fixture, and a test names just the fields it is
 * about.
 */
function open(overrides: { [key: string]: Json } = {}) {
  const profile = recruitingProfile(overrides);
  holdRecords(store, [profile]);
  showPage(<RecruitingProfileDetailScreen profile={profile} />, { stores: [store] });
  return profile;
}

/**
 * Queries are limited to one region because the same text can stand in several: the name, for one,
 * is shown in both the summary and the details.
 */
const section = (name: string) => within(screen.getByRole('region', { name }));
/**
 * Ids follow the position from 1, so options('DB', '방문') gives DB the id 1 and 방문 the id 2.
 */
const options = (...names: string[]) => names.map((name, index) => optionJson(index + 1, name));

describe('the sections of the profile', () => {
  it.each<[string, { [key: string]: Json }, string[]]>([
    [
      'FP 요약',
      { certificates: options('손해보험', '생명보험'), businessStrategies: [] },
      [
        '강민서',
        '여자',
        '34세',
        '실적정보 0개',
        '자격증 2개',
        '영업 방식 0개',
        '2024.1.3',
        '조회수 12',
      ],
    ],
    ['자격증', {}, ['자격증 정보가 없습니다.']],
    ['자격증', { certificates: options('손해보험', '생명보험') }, ['1.손해보험', '2.생명보험']],
    [
      '상세정보',
      { isExperienced: false, sex: 'male', phone: '01051234567' },
      ['등록일2024.1.3', '이름강민서', '전화번호01051234567', '성별남자', '나이34', '경력신입'],
    ],
    ['상세정보', { isExperienced: true }, ['경력경력']],
    ['실적정보', {}, ['실적 정보가 없습니다.']],
    [
      '실적정보',
      {
        incomesAndPerformances: [
          yearRecordJson({
            year: 2023,
            income: optionJson(2, '3천~5천만원'),
            performance: optionJson(3, '월 300만원'),
          }),
        ],
      },
      ['2023', '실적: 월 300만원', '소득: 3천~5천만원'],
    ],
    ['본인 소개', { intro: '법인 영업 10년차입니다.' }, ['법인 영업 10년차입니다.']],
  ])('%s of %j shows %j', (name, overrides, texts) => {
    open(overrides);
    const shown = screen.getByRole('region', { name });
    // A string matches any part of the region's text, and neighbouring elements run together
    // without a space. '등록일2024.1.3' is therefore a key directly followed by its value, and '경력경력'
    // is the key 경력 with the value for an experienced person. The order of the texts is not
    // checked.
    for (const text of texts) expect(shown).toHaveTextContent(text);
  });
});

describe('the sales methods', () => {
  it('lay four methods out in two rows of three cells, the second with two empty cells', () => {
    open({ businessStrategies: options('DB', '방문', '소개', '영업') });
    // Empty cells carry no listitem role, so the second row yields one text although it has three
    // cells. The name that is already 영업 is expected without a second 영업 behind it.
    const rows = section('영업방식').getAllByRole('list');
    expect(
      rows.map((row) =>
        within(row)
          .queryAllByRole('listitem')
          .map((box) => box.textContent),
      ),
    ).toEqual([['DB영업', '방문영업', '소개영업'], ['영업']]);
    // Four methods split into 3 + 1, which leaves two cells of the second row to fill.
    expect(rows[1]!.querySelectorAll('[data-empty-cell]')).toHaveLength(2);
  });

  it('show the title alone without any method', () => {
    open({ businessStrategies: [] });
    expect(section('영업방식').queryAllByRole('list')).toEqual([]);
    // The anchors matter: a plain string would also match a region with further text after the
    // title.
    expect(screen.getByRole('region', { name: '영업방식' })).toHaveTextContent(/^영업방식$/);
  });
});

const fab = (name: string) => screen.getByRole('button', { name });
/**
 * The query gives null instead of throwing when the dialog is gone, so the same helper serves for
 * waiting until it has closed.
 */
const dialog = () => screen.queryByRole('dialog', { name: 'FP 조회하기' });

/**
 * Keeps a request of the store pending until the test settles it. The resolve and reject functions
 * exist only once a request is made, so the caller gets a function that reads them at that time;
 * handing out the variable itself would give undefined. A second request replaces the pair of the
 * first.
 */
function answerUnlocks() {
  let settle!: { resolve: (answer: ApiAnswer) => void; reject: (error: unknown) => void };
  const client = vi.spyOn(store, 'getClient').mockImplementation(
    () =>
      new Promise<ApiAnswer>((resolve, reject) => {
        settle = { resolve, reject };
      }),
  );
  return { client, settle: () => settle };
}

/**
 * Opens the question and returns queries bound to the dialog, which keeps its buttons apart from
 * those of the page. No request has been sent at this point.
 */
async function askToUnlock() {
  await userEvent.click(fab('FP 조회하기'));
  return within(dialog()!);
}

describe('unlocking the profile', () => {
  beforeEach(() => {
    // The pattern covers the two failures this group provokes: an answer that refuses, and no
    // answer at all.
    expectLoggedErrors(/^(The server refused to unlock|Could not unlock) the FP profile:/);
  });

  it('asks first, and "닫기" leaves the profile as it was', async () => {
    const { client } = answerUnlocks();
    open();
    const asked = await askToUnlock();
    // The matcher collapses whitespace in the rendered text but not in the expected string, so
    // line breaks in the question have to be collapsed here as well.
    expect(asked.getByText(/5포인트가 소모됩니다/)).toHaveTextContent(
      UNLOCK_QUESTION.replace(/\s+/g, ' '),
    );
    await userEvent.click(asked.getByRole('button', { name: '닫기' }));
    await vi.waitFor(() => expect(dialog()).toBeNull());
    expect(client).not.toHaveBeenCalled();
  });

  it('sends one request however fast the taps, with both buttons inert meanwhile, then shows the phone', async () => {
    const { client, settle } = answerUnlocks();
    open();
    const asked = await askToUnlock();
    const unlockButton = asked.getByRole('button', { name: '조회하기' });
    // Both clicks run inside one act, before React renders the button as disabled. A single
    // request therefore shows that the second tap is stopped by more than the disabled attribute;
    // awaited user clicks would leave time for a render in between.
    act(() => {
      unlockButton.click();
      unlockButton.click();
    });
    expect(client).toHaveBeenCalledTimes(1);
    expect(unlockButton).toBeDisabled();
    expect(asked.getByRole('button', { name: '닫기' })).toBeDisabled();

    const unlocked = recruitingProfileJson({ isUnlocked: true, phone: '01051234567' });
    // The async act also waits for the promise callbacks and the state updates that follow the
    // answer.
    await act(async () => settle().resolve({ status: 200, data: unlocked }));

    await vi.waitFor(() => expect(dialog()).toBeNull());
    expect(screen.getByText(UNLOCKED_TEXT)).toBeInTheDocument();
    expect(fab('전화하기')).toBeInTheDocument();
    expect(screen.getByRole('region', { name: '상세정보' })).toHaveTextContent('01051234567');
    // The lists read the store, which now holds the unlocked record.
    expect(store.getListItems()[0]?.isUnlocked).toBe(true);
  });

  // Only a map whose detail is a string supplies its own text. An empty map, a detail of another
  // type, a list and plain text all fall back to the fixed failure text.
  it.each<[string, unknown, string]>([
    ['a refusal with its own text', { detail: '포인트가 부족합니다.' }, '포인트가 부족합니다.'],
    ['a refusal with an empty map', {}, UNLOCK_FAILED_TEXT],
    ['a refusal whose detail is not text', { detail: ['포인트'] }, UNLOCK_FAILED_TEXT],
    ['a refusal as a list', ['포인트가 부족합니다.'], UNLOCK_FAILED_TEXT],
    ['a refusal as text', '<html>bad gateway</html>', UNLOCK_FAILED_TEXT],
  ])('after %s, closes the dialog and shows the text for it', async (_, body, text) => {
    const { settle } = answerUnlocks();
    open();
    const asked = await askToUnlock();
    await userEvent.click(asked.getByRole('button', { name: '조회하기' }));
    await act(async () => settle().reject(new HttpError(400, body)));

    await vi.waitFor(() => expect(dialog()).toBeNull());
    expect(screen.getByText(text)).toBeInTheDocument();
    // A refusal leaves the profile locked, so the page still offers the unlock and not the call.
    expect(fab('FP 조회하기')).toBeInTheDocument();
  });

  it('keeps the dialog and the page on back while the unlock runs; back closes it once it is done', async () => {
    const { settle } = answerUnlocks();
    const profile = recruitingProfile();
    holdRecords(store, [profile]);
    // The screen is pushed over a base page here, unlike in `open`. That makes two routes, so a
    // back that closed the page would show as a count of one.
    const { navigator } = showPage(<p>목록</p>, { stores: [store] });
    // `void` keeps the result of push away from act, which would turn asynchronous if it were
    // handed a promise.
    act(
      () =>
        void navigator.push({ build: () => <RecruitingProfileDetailScreen profile={profile} /> }),
    );
    const asked = await askToUnlock();
    await userEvent.click(asked.getByRole('button', { name: '조회하기' }));

    // Back is pressed twice because a first press could close the dialog and a second one the
    // page; neither may happen while the request runs.
    act(() => navigator.handleBack());
    act(() => navigator.handleBack());
    expect(dialog()).not.toBeNull();
    expect(navigator.routes).toHaveLength(2);

    // A timeout leaves the dialog open, unlike a refusal, so there is still something for the next
    // back to close.
    await act(async () => settle().reject(new RequestFailure(CONNECTION_TIMEOUT_TEXT, null)));
    act(() => navigator.handleBack());
    await vi.waitFor(() => expect(dialog()).toBeNull());
    // That back was used up by the dialog, and the page beneath it stays.
    expect(navigator.routes).toHaveLength(2);
  });

  it('keeps the dialog open without an answer, says why and lets the user try again', async () => {
    const { client, settle } = answerUnlocks();
    open();
    const asked = await askToUnlock();
    await userEvent.click(asked.getByRole('button', { name: '조회하기' }));
    await act(async () => settle().reject(new RequestFailure(CONNECTION_TIMEOUT_TEXT, null)));

    expect(dialog()).not.toBeNull();
    expect(screen.getByText(CONNECTION_TIMEOUT_TEXT)).toBeInTheDocument();
    // The queries from before the failure still work because the same dialog stayed open, and its
    // button takes taps again. The second request is left pending.
    await userEvent.click(asked.getByRole('button', { name: '조회하기' }));
    expect(client).toHaveBeenCalledTimes(2);
  });
});

describe('calling an unlocked profile', () => {
  it('offers the call at once and dials the verified number', async () => {
    open({ isUnlocked: true, phone: '01051234567' });
    await userEvent.click(fab('전화하기'));
    // The phone of the record goes behind `tel:` unchanged, and no dialog comes in between.
    expect(links.opened).toEqual([{ url: 'tel:01051234567', how: 'external' }]);
  });

  it('says so when the device cannot call', async () => {
    // The refusal is matched by the full link, so it has to equal the one built from the phone
    // below.
    links.refused.add('tel:01051234567');
    open({ isUnlocked: true, phone: '01051234567' });
    await userEvent.click(fab('전화하기'));
    expect(await screen.findByText(CALL_FAILED_TEXT)).toBeInTheDocument();
  });
});
