/*
 * Renders the CV editor over stores filled by hand, drives it as a user would, and checks the
 * values sent, the snackbar text and the routes left on the navigator. `beforeEach` puts fresh
 * stores in module variables; a test may replace or change them, but has to do so before `open`,
 * which hands over whatever they hold at that moment. Pickers are answered by popping their route
 * with a result instead of being operated. The save call is a spy that records its values in
 * `sent` and then waits for `saveAnswer`, so one variable decides whether a save succeeds.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AddressModel } from '../../models/AddressModel';
import {
  BusinessStrategy,
  Certificate,
  Education,
  Income,
  Performance,
} from '../../models/referenceKinds';
import { User } from '../../models/User';
import type { StackNavigator } from '../../navigation/StackNavigator';
import type { CvValues } from '../../providers/models/currentUser/cvBody';
import { RequestFailure } from '../../providers/abstracts/RequestFailure';
import { CurrentUserProvider } from '../../providers/models/CurrentUserProvider';
import {
  BusinessStrategyProvider,
  EducationProvider,
} from '../../providers/models/referenceProviders';
import { holdAppStartWork } from '../../test/appStart';
import { holdRecords } from '../../test/heldStores';
import { showPage } from '../../test/showPage';
import { fpProfileJson, optionJson, userJson, yearRecordJson } from '../../test/userJson';
import { CvEditScreen, type CvEditScreenProps } from './CvEditScreen';
import { expectLoggedErrors } from '../../test/loggedErrors';

/**
 * Ids follow the position plus one: 방문 is 1, 전화 is 2 and 소개 is 3. The expected `busStrat` arrays
 * rely on this, so reordering the names changes them.
 */
const strategies = ['방문', '전화', '소개'].map((display, index) =>
  BusinessStrategy.fromJson({ id: index + 1, display }),
);
/**
 * Numbered the same way: 무관 is 1, 고졸 is 2 and 대졸 is 3, which is why picking 대졸 is expected to send
 * 3.
 */
const educations = ['무관', '고졸', '대졸'].map((display, index) =>
  Education.fromJson({ id: index + 1, display }),
);
/**
 * The display text and the `income` code are kept different, so an expectation can tell which of
 * the two was passed on.
 */
const income = (id: number) => Income.fromJson({ id, display: `소득 ${id}`, income: `i${id}` });
const performance = (id: number) =>
  Performance.fromJson({ id, display: `실적 ${id}`, performance: `p${id}` });
const gangnam = new AddressModel({
  placeName: '강남역',
  addressName: '서울 강남구 역삼동 858',
  roadAddressName: '서울 강남구 강남대로 396',
  x: 127.0276,
  y: 37.4979,
});

let users: CurrentUserProvider;
let strategyStore: BusinessStrategyProvider;
let educationStore: EducationProvider;
let sent: CvValues[];
/**
 * The spy reads this variable at the time of the save, so a test can assign a rejecting function
 * after `beforeEach` has run.
 */
let saveAnswer: () => Promise<void>;

beforeEach(() => {
  holdAppStartWork();
  users = new CurrentUserProvider();
  strategyStore = holdRecords(new BusinessStrategyProvider(), strategies);
  educationStore = holdRecords(new EducationProvider(), educations);
  sent = [];
  saveAnswer = () => Promise.resolve();
  // Values are recorded before `saveAnswer` is awaited, so even a save that goes on to fail leaves
  // its entry in `sent`.
  vi.spyOn(users, 'updateUserFpProfile').mockImplementation(async (values) => {
    sent.push(values);
    await saveAnswer();
    return { status: 201, data: {} };
  });
});

/**
 * Without an argument the user has a null `fpProfile`, which is the new CV case. The user is also
 * put in the store, so the screen's prop and `users.user` are the same object.
 */
function userWith(cv?: Parameters<typeof fpProfileJson>[0]) {
  const user = User.fromJson(userJson({ fpProfile: cv ? fpProfileJson(cv) : null }));
  users.user = user;
  return user;
}

/**
 * The default for `user` is evaluated only when no user is passed, so a plain `open()` also signs
 * in a user without a CV. In the result, `user` is the user-event session and not the account;
 * `delay: null` removes the wait between its simulated actions.
 */
function open(props: Partial<CvEditScreenProps> = {}, user = userWith()) {
  const shown = showPage(<CvEditScreen user={user} {...props} />, {
    stores: [users, strategyStore, educationStore],
  });
  return { ...shown, user: userEvent.setup({ delay: null }) };
}

/**
 * Throws unless exactly one pressed button has this name, so calling it is already an assertion.
 */
const pressed = (name: string) => screen.getByRole('button', { name, pressed: true });
const save = (user: ReturnType<typeof userEvent.setup>) =>
  user.click(screen.getByRole('button', { name: '이력서 등록' }));
const snackbar = () => screen.getByRole('alert');

/** Closes the picker on top with this result, as its confirm would. */
function answerPicker(navigator: StackNavigator, name: string, result: unknown) {
  // Checked before the pop: if the picker had not opened, the pop would act on the wrong route and
  // the test would fail somewhere less clear.
  expect(navigator.routes.at(-1)?.name).toBe(name);
  act(() => navigator.pop(result));
}

async function typeIntro(user: ReturnType<typeof userEvent.setup>, text: string) {
  await user.type(screen.getByRole('textbox', { name: '간단 본인 소개' }), text);
}

describe('a new CV', () => {
  it('takes its defaults once the lists have loaded', () => {
    // `beforeEach` has already filled its stores, so empty ones take their place to show the
    // screen before its lists arrive.
    strategyStore = new BusinessStrategyProvider();
    educationStore = new EducationProvider();
    open();
    expect(screen.getByRole('switch', { name: '이직제안 받기' })).toBeChecked();
    expect(pressed('신입')).toBeInTheDocument();
    // 고졸 can't be preselected yet, because there is no record to select from.
    expect(screen.queryByRole('button', { pressed: true, name: '고졸' })).not.toBeInTheDocument();

    // Filling the stores inside `act` lets React finish the resulting renders before the next
    // expectations read the page.
    act(() => {
      holdRecords(strategyStore, strategies);
      holdRecords(educationStore, educations);
    });

    expect(pressed('고졸')).toBeInTheDocument();
    expect(pressed('방문')).toBeInTheDocument();
    // The store does hold 무관, so this proves that the screen leaves it out of the choices.
    expect(screen.queryByRole('button', { name: '무관' })).not.toBeInTheDocument();
    expect(screen.getByText('주소를 선택해주세요')).toBeInTheDocument();
    expect(screen.getByText('자격증을 선택해주세요.')).toBeInTheDocument();
    expect(
      within(screen.getByRole('list', { name: '소득 및 실적' })).queryAllByRole('listitem'),
    ).toEqual([]);
  });

  it('shows "로딩중" in place of a group whose list is loading', () => {
    // The store still has its records from `beforeEach`; the flag alone has to be enough to show
    // the loading text in place of the group.
    act(() => {
      educationStore.loading = true;
    });
    open();
    expect(screen.getByText('로딩중')).toBeInTheDocument();
    expect(screen.queryByRole('group', { name: '학력' })).not.toBeInTheDocument();
  });

  it('sends every value as picked, strategies in the order ticked, years in the order entered', async () => {
    const { navigator, user } = open();
    // 방문 (1) is ticked by default, then 소개 (3) and 전화 (2) are added, which gives `[1, 3, 2]`.
    // Sorting by id or by display order would give `[1, 2, 3]` and fail.
    await user.click(screen.getByRole('button', { name: '소개' }));
    await user.click(screen.getByRole('button', { name: '전화' }));
    // The switch starts on for a new CV, so one click turns it off and `allowContact` is expected
    // to be false.
    await user.click(screen.getByRole('switch', { name: '이직제안 받기' }));
    await user.click(screen.getByRole('button', { name: '경력' }));
    await user.click(screen.getByRole('button', { name: '대졸' }));

    await user.click(screen.getByRole('button', { name: /주소/ }));
    answerPicker(navigator, 'SearchAddress', { address: gangnam });
    // The popped result reaches the screen through a promise, so the text is awaited instead of
    // being read straight away.
    expect(await screen.findByText('서울 강남구 역삼동 858')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: /자격증/ }));
    const certs = [
      Certificate.fromJson(optionJson(5, '생명보험')),
      Certificate.fromJson(optionJson(2, '손해보험')),
    ];
    answerPicker(navigator, 'CertificateSelect', { certificates: certs });
    expect(await screen.findByText('생명보험, 손해보험')).toBeInTheDocument();

    // The later year is entered first, so that any sorting by year would show in the key order
    // checked at the end.
    for (const year of [2021, 2019]) {
      await user.click(screen.getByRole('button', { name: '소득/실적 추가하기' }));
      answerPicker(navigator, 'IncomeAndPerf', {
        year,
        income: income(1),
        performance: performance(2),
      });
    }
    await typeIntro(user, '열심히 하겠습니다');
    await save(user);

    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      intro: '열심히 하겠습니다',
      busStrat: [1, 3, 2],
      isExperienced: true,
      education: 3,
      certificates: certs,
      longitude: 127.0276,
      latitude: 37.4979,
      address: '서울 강남구 역삼동 858',
      roadAddress: '서울 강남구 강남대로 396',
      allowContact: false,
    });
    // Checked apart from the object match, because equality of maps ignores the order of their
    // keys.
    expect([...sent[0]!.inp!.keys()]).toEqual([2021, 2019]);
  });
});

describe('a saved CV', () => {
  // The first year record carries the codes `i1` and `p1`, which the year picker's arguments are
  // compared with. The education is 무관, the one record the screen does not offer as a button.
  const savedCv = {
    intro: '10년차입니다',
    education: optionJson(1, '무관'),
    businessStrategies: [optionJson(2, '전화')],
    address: '서울 강남구 역삼동 825',
    longitude: 127.0276,
    latitude: 37.4979,
    incomesAndPerformances: [
      yearRecordJson({
        id: 1,
        year: 2019,
        income: { id: 1, display: '소득 1', income: 'i1' },
        performance: { id: 1, display: '실적 1', performance: 'p1' },
      }),
      yearRecordJson({ id: 2, year: 2020, income: optionJson(2), performance: optionJson(2) }),
    ],
  };

  it('shows its values; an education of "무관" stays unselected and is sent unchanged', async () => {
    const { user } = open({}, userWith(savedCv));
    expect(screen.getByText('서울 강남구 역삼동 825')).toBeInTheDocument();
    expect(pressed('전화')).toBeInTheDocument();
    // 고졸 is the default of a new CV; it must not replace a saved education merely because that one
    // has no button. The save below still sends id 1.
    expect(screen.queryByRole('button', { pressed: true, name: '고졸' })).not.toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: '간단 본인 소개' })).toHaveValue('10년차입니다');
    await save(user);
    expect(sent[0]).toMatchObject({ education: 1, busStrat: [2], intro: '10년차입니다' });
  });

  it('edits a year into another: both years are kept, the edited one as it was', async () => {
    const { navigator, user } = open({}, userWith(savedCv));
    // A function, since the cards change after the edit and after the deletion and have to be
    // queried anew each time.
    const cards = () =>
      within(screen.getByRole('list', { name: '소득 및 실적' })).getAllByRole('listitem');
    await user.click(within(cards()[0]!).getByText('2019'));
    // The picker is opened with the codes of the record, `i1` and `p1`, and not with its display
    // texts or ids.
    expect(navigator.routes.at(-1)).toEqual({
      name: 'IncomeAndPerf',
      args: { year: 2019, performance: 'p1', income: 'i1' },
    });
    answerPicker(navigator, 'IncomeAndPerf', {
      year: 2021,
      income: income(3),
      performance: performance(3),
    });
    // Answering 2019's picker with 2021 leaves 2019, 2020 and 2021. Index 1 is therefore 2020, and
    // deleting it leaves the two years expected below.
    await user.click(within(cards()[1]!).getByRole('button', { name: '삭제' }));

    expect(cards().map((card) => card.textContent)).toEqual([
      expect.stringContaining('2019'),
      expect.stringContaining('2021'),
    ]);
  });

  it('keeps its values when a picker is left by its back control', async () => {
    const { navigator, user } = open({}, userWith(savedCv));
    await user.click(screen.getByRole('button', { name: /주소/ }));
    // Leaving a picker without a choice pops it with `undefined`, which must not clear the saved
    // address.
    answerPicker(navigator, 'SearchAddress', undefined);
    expect(await screen.findByText('서울 강남구 역삼동 825')).toBeInTheDocument();
  });
});

describe('saving', () => {
  // Has a strategy, an address with coordinates and an introduction, so it passes every check that
  // the tests above and below make fail.
  const completeCv = {
    intro: '소개',
    businessStrategies: [optionJson(1, '방문')],
    address: '역삼동',
    longitude: 127,
    latitude: 37,
  };

  it.each([
    ['no strategy and no address', [], '영업방식을 한개이상 선택해주세요.'],
    ['a strategy but no address', ['방문'], '주소를 입력해주세요.'],
  ])('with %s stops at the first check and sends nothing', async (_, ticks, text) => {
    // An explicit empty list is needed here: a user without a CV would start with 방문 ticked and
    // pass the strategy check.
    const { user } = open({}, userWith({ businessStrategies: [] }));
    for (const tick of ticks) await user.click(screen.getByRole('button', { name: tick }));
    await save(user);
    expect(snackbar()).toHaveTextContent(text);
    // The strategy and address checks come before the form's own validation, so the empty
    // introduction is not marked yet.
    expect(screen.queryByText('필수사항입니다.')).not.toBeInTheDocument();
    expect(sent).toEqual([]);
  });

  it('without an introduction marks the field', async () => {
    // The new CV already has 방문 ticked, and the address is picked next, so the introduction is the
    // only thing missing.
    const { navigator, user } = open();
    await user.click(screen.getByRole('button', { name: /주소/ }));
    answerPicker(navigator, 'SearchAddress', { address: gangnam });
    await save(user);
    expect(snackbar()).toHaveTextContent('작성하지 않은 부분을 확인해주세요.');
    expect(screen.getByText('필수사항입니다.')).toBeInTheDocument();
    expect(sent).toEqual([]);
  });

  it('from the profile tab says so and stays', async () => {
    const { navigator, user } = open({}, userWith(completeCv));
    await save(user);
    expect(snackbar()).toHaveTextContent('이력서가 업데이트 되었습니다.');
    expect(navigator.routes.map((route) => route.name)).toEqual(['Page']);
  });

  it('at sign-up leaves the welcome as the only route', async () => {
    const { navigator, user } = open(
      { showDone: true, hasBackButton: false, allowSkip: true },
      userWith(completeCv),
    );
    expect(screen.queryByRole('button', { name: '이전 화면' })).not.toBeInTheDocument();
    await save(user);
    // Comparing the whole stack shows that the editor is gone too, leaving no way back into
    // sign-up.
    expect(navigator.routes).toEqual([{ name: 'RegisterDone', args: { userId: 1 } }]);
  });

  // A `RequestFailure` brings a text fit to show, so it appears unchanged. For another error such
  // as the `TypeError`, its message stays out of the snackbar and the fixed text is shown.
  it.each([
    ["the server's text", new RequestFailure('[intro] 너무 깁니다.', 400), '[intro] 너무 깁니다.'],
    [
      'a fixed text for a failure without one',
      new TypeError('x is undefined'),
      '문제가 발생했습니다. 잠시 후 다시 시도해주세요.',
    ],
  ])('that fails shows %s and keeps every value', async (_, failure, text) => {
    expectLoggedErrors(/^Failed to save the CV:/);
    saveAnswer = () => Promise.reject(failure);
    // `showDone` is set so that the route check below means something: a failed save must not move
    // on to the welcome.
    const { navigator, user } = open({ showDone: true }, userWith(completeCv));
    // 방문 comes from the saved CV and 전화 is ticked only now, so the checks below cover an unsaved
    // edit as well as the saved values.
    await user.click(screen.getByRole('button', { name: '전화' }));
    await save(user);
    expect(snackbar()).toHaveTextContent(text);
    expect(navigator.routes.map((route) => route.name)).toEqual(['Page']);
    expect(pressed('방문')).toBeInTheDocument();
    expect(pressed('전화')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: '간단 본인 소개' })).toHaveValue('소개');
  });
});

describe('skipping at sign-up', () => {
  it('leaves "MainTabs" as the only route and sends nothing', async () => {
    const { navigator, user } = open({ showDone: true, hasBackButton: false, allowSkip: true });
    await user.click(screen.getByRole('button', { name: '이력서 나중에 등록하기' }));
    expect(navigator.routes).toEqual([{ name: 'MainTabs', args: undefined }]);
    expect(sent).toEqual([]);
  });

  it('is not offered from the profile tab', () => {
    // Opened without `allowSkip`, which is what makes the skip button appear in the test above.
    open();
    expect(
      screen.queryByRole('button', { name: '이력서 나중에 등록하기' }),
    ).not.toBeInTheDocument();
  });
});
