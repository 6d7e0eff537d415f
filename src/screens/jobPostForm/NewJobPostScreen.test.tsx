/*
 * Drives the job-post form through a fake navigator and prefilled option stores, as a user would:
 * by accessible names, pressed buttons and field values. Each test gets fresh stores from the
 * setup, opens the form empty or with an edited post, acts on it, then reads the page or the
 * navigator's route stack. Pickers that are pages of their own are answered by popping their route
 * with a result, so the tests play the part of the company page and the image editor. The date and
 * photo pickers are mocked functions instead. Nothing here checks a request being sent; submitting
 * is used only to bring up the field messages.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { pickDate } from '../../components/DatePicker/pickDate';
import { JobPostDetail } from '../../models/JobPostDetail';
import {
  BaseSalary,
  BusinessStrategy,
  DbAvailability,
  Education,
  Mortgage,
  ScoutRoyalty,
  SettlementSupport,
} from '../../models/referenceKinds';
import type { StackNavigator } from '../../navigation/StackNavigator';
import type { ChangeNotifier } from '../../providers/abstracts/ChangeNotifier';
import {
  BaseSalaryProvider,
  BusinessStrategyProvider,
  DbAvailabilityProvider,
  EducationProvider,
  MortgageProvider,
  ScoutRoyaltyProvider,
  SettlementSupportProvider,
} from '../../providers/models/referenceProviders';
import { CurrentUserProvider } from '../../providers/models/CurrentUserProvider';
import { JobPostFilterProvider } from '../../providers/models/JobPostFilterProvider';
import { JobPostProvider } from '../../providers/models/JobPostProvider';
import { ImagePicker } from '../../services/ImagePicker';
import { holdAppStartWork } from '../../test/appStart';
import { holdRecords } from '../../test/heldStores';
import { jobPostDetailJson } from '../../test/jobPostJson';
import { showPage } from '../../test/showPage';
import { optionJson } from '../../test/userJson';
import { NewJobPostScreen, type NewJobPostScreenProps } from './NewJobPostScreen';
import { expectLoggedErrors } from '../../test/loggedErrors';

// Vitest lifts this call above the imports, so the form also gets the mock. It returns undefined
// until a test gives it a date.
vi.mock('../../components/DatePicker/pickDate', () => ({ pickDate: vi.fn() }));
// The whole form is a long page; on a busy machine its steps take a while.
vi.setConfig({ testTimeout: 30_000 });

/**
 * Shared between the setup and the tests, and replaced before each test so that no chosen option
 * or loaded record carries over.
 */
let stores: ChangeNotifier[];
let strategies: BusinessStrategyProvider;

// The ids and labels given here are what the tests rely on: the first record of the education and
// strategy lists is the one the form chooses by default, and a second record gives a test
// something to change to.
beforeEach(() => {
  holdAppStartWork();
  strategies = holdRecords(new BusinessStrategyProvider(), [
    BusinessStrategy.fromJson(optionJson(1, 'DB')),
    BusinessStrategy.fromJson(optionJson(2, '개척')),
    BusinessStrategy.fromJson(optionJson(3, '지인')),
  ]);
  // The order matters: a later test takes the DB availability store by its index, 6. That store is
  // left without records on purpose, so the form first draws that group with no options.
  stores = [
    strategies,
    holdRecords(new EducationProvider(), [
      Education.fromJson(optionJson(1, '고졸')),
      Education.fromJson(optionJson(2, '대졸')),
    ]),
    holdRecords(new BaseSalaryProvider(), [BaseSalary.fromJson(optionJson(1, '없음'))]),
    holdRecords(new SettlementSupportProvider(), [
      SettlementSupport.fromJson(optionJson(1, '있음')),
    ]),
    holdRecords(new ScoutRoyaltyProvider(), [ScoutRoyalty.fromJson(optionJson(1, '협의'))]),
    holdRecords(new MortgageProvider(), [Mortgage.fromJson(optionJson(1, '가능'))]),
    new DbAvailabilityProvider(),
    new JobPostFilterProvider(),
    new JobPostProvider(),
    new CurrentUserProvider(),
  ];
});

afterEach(() => {
  // Only the deadline test fakes the clock, but restoring it here also covers a failure halfway
  // through that test, which would otherwise leave later tests on the fixed date.
  vi.useRealTimers();
});

/**
 * Shows the form as the page itself, with nothing under it to go back to. Tests that leave the
 * form by the back control therefore build their own stack.
 */
function open(props: NewJobPostScreenProps = {}): StackNavigator {
  return showPage(<NewJobPostScreen {...props} />, { stores }).navigator;
}

/**
 * Overrides are spread last, so they win over the id 7 as well as over the fixture's own values.
 * Fields that a test expects without naming them, such as the address, come from the fixture.
 */
const edited = (overrides = {}) =>
  JobPostDetail.fromJson(jobPostDetailJson({ id: 7, ...overrides }));

/**
 * The selector keeps only the element with the group role, so another element with the same label
 * does not make the lookup ambiguous. It throws when the group is not on the page.
 */
const group = (name: string) => screen.getByLabelText(name, { selector: '[role="group"]' });
/**
 * Returns the labels of the pressed buttons in page order, not in the order of tapping. With
 * nothing pressed it gives an empty list instead of throwing, which lets tests assert "none
 * chosen".
 */
const chosen = (name: string) =>
  within(group(name))
    .queryAllByRole('button', { pressed: true })
    .map((button) => button.textContent);
/**
 * Limits the match to real text controls, so a group or button that shares the label is skipped.
 */
const field = (name: string) =>
  screen.getByLabelText<HTMLTextAreaElement>(name, { selector: 'textarea, input' });
/**
 * Gives the block's figures from first to last, with an empty string for a cleared one. It throws
 * if the block is hidden, so a test that may meet a hidden block has to look for the group first.
 */
const fieldValues = (block: string) =>
  within(group(block))
    .getAllByRole<HTMLTextAreaElement>('textbox')
    .map((box) => box.value);
/**
 * Looks inside one block, so the general and the life figures cannot be mistaken for each other.
 * "익월 (%)" is the first of a block's three values and "3년간 총액 (%)" the last.
 */
const percent = (block: string, name: string) =>
  within(group(block)).getByRole<HTMLTextAreaElement>('textbox', { name });
/**
 * Works for a new post only, since in edit mode the same button reads "저장하기".
 */
const submit = () => userEvent.click(screen.getByRole('button', { name: '공고등록' }));

/**
 * These two are the accessible names of the commission blocks and have to match the form's labels
 * exactly.
 */
const GENERAL = '손보장기 수수료 월 100만원 기준';
const LIFE = '종신 수수료 월 100만원 기준';

describe('a new post', () => {
  it('shows every section in order with the defaults', () => {
    open();
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      '채용정보',
      '채용정보',
      '수수료',
    ]);
    expect(screen.getByRole('button', { name: /회사를 선택해주세요/ })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /주소를 선택해주세요/ })).toBeInTheDocument();
    expect(screen.getByText(/클릭해서 지사장\/지점장\/본부장의 명함/)).toBeInTheDocument();
    // Each name is turned into its list of chosen labels, so the expected lists stand in the same
    // order as the names. The last two are empty for different reasons: the DB group has no
    // options yet, and the bonus of 0 matches none of its options.
    expect(
      [
        '경력 유무',
        '공고 마감',
        '성별',
        '학력',
        '영업분야 (다중선택 가능)',
        '기본급',
        'DB제공',
        'Varnelo 입사 보너스',
      ].map(chosen),
    ).toEqual([['신입'], ['없음'], ['남성'], ['고졸'], ['DB'], ['없음'], [], []]);
    // The minimum years stay hidden because the default is "신입".
    expect(screen.queryByRole('textbox', { name: '최소경력' })).not.toBeInTheDocument();
    expect(screen.getByRole('switch', { name: '수수료 입력' })).toBeChecked();
    expect(fieldValues(GENERAL)).toEqual(['360', '640', '700']);
    expect(fieldValues(LIFE)).toEqual(['800', '1000', '1200']);
    expect(screen.getByRole('button', { name: /5장 이내로 업로드/ })).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Varnelo 입사 보너스 금액' })).toHaveValue('0');
    expect(screen.getByRole('button', { name: '공고등록' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '공고 나중에 등록하기' })).not.toBeInTheDocument();
  });

  it('shows options that arrive later with none chosen', () => {
    open();
    // Filling the store after the first draw stands for a slow answer. The act call lets the form
    // redraw before the next line looks for the button. The late option must not be chosen by
    // itself, unlike the first education option that was there from the start.
    act(() =>
      holdRecords(stores[6] as DbAvailabilityProvider, [
        DbAvailability.fromJson(optionJson(4, '제공')),
      ]),
    );
    expect(within(group('DB제공')).getByRole('button', { name: '제공' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
  });

  it('offers the skip at the end of a sign-up, which replaces the stack with the main tabs', async () => {
    // A given name brings up the skip button, and the back control is turned off separately;
    // neither prop implies the other.
    const navigator = open({ name: '김관리', hasBackButton: false });
    expect(screen.queryByRole('button', { name: '이전 화면' })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '공고 나중에 등록하기' }));
    // The whole list is compared, so a form page left underneath the main tabs would fail the
    // test.
    expect(navigator.routes.map((route) => route.name)).toEqual(['MainTabs']);
  });
});

describe('the option groups', () => {
  it('keep a chosen single option chosen when tapped again and order the strategies by choosing', async () => {
    open();
    await userEvent.click(within(group('학력')).getByRole('button', { name: '대졸' }));
    // The second tap on the same option must not clear it: a single-choice group that has a choice
    // keeps one.
    await userEvent.click(within(group('학력')).getByRole('button', { name: '대졸' }));
    expect(chosen('학력')).toEqual(['대졸']);
    const strategiesGroup = within(group('영업분야 (다중선택 가능)'));
    // "DB" is chosen by default, so this tap removes it and shows that a multiple-choice group may
    // become empty. Afterwards "지인" is tapped before "DB", yet the result lists "DB" first because
    // the buttons are read in page order.
    await userEvent.click(strategiesGroup.getByRole('button', { name: 'DB' }));
    expect(chosen('영업분야 (다중선택 가능)')).toEqual([]);
    await userEvent.click(strategiesGroup.getByRole('button', { name: '지인' }));
    await userEvent.click(strategiesGroup.getByRole('button', { name: 'DB' }));
    expect(chosen('영업분야 (다중선택 가능)')).toEqual(['DB', '지인']);
  });

  it('shows the minimum years only for experienced, and keeps the number while hidden', async () => {
    open();
    await userEvent.click(within(group('경력 유무')).getByRole('button', { name: '경력' }));
    // 1 is the starting number, shown without any typing.
    expect(field('최소경력')).toHaveValue('1');
    await userEvent.click(within(group('경력 유무')).getByRole('button', { name: '신입' }));
    expect(screen.queryByRole('textbox', { name: '최소경력' })).not.toBeInTheDocument();
    await userEvent.click(within(group('경력 유무')).getByRole('button', { name: '경력' }));
    expect(field('최소경력')).toHaveValue('1');
  });

  it('shows the minimum years typed before the field was hidden', async () => {
    open();
    const experience = (name: string) =>
      userEvent.click(within(group('경력 유무')).getByRole('button', { name }));
    await experience('경력');
    await userEvent.clear(field('최소경력'));
    await userEvent.type(field('최소경력'), '5');
    await experience('신입');
    await experience('경력');
    expect(field('최소경력')).toHaveValue('5');
    // An emptied field counts as typed too: after going through "무관" it comes back empty and does
    // not fall back to the starting 1.
    await userEvent.clear(field('최소경력'));
    await experience('무관');
    await experience('경력');
    expect(field('최소경력')).toHaveValue('');
  });

  it('picks the deadline from today on the year view and keeps it while switched off', async () => {
    // Only Date is faked. Timers stay real, so the user events and the polling of findBy still
    // run. Months count from zero, which makes this 26 December 2026 at 14:00.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 11, 26, 14, 0) });
    vi.mocked(pickDate).mockResolvedValue(new Date(2027, 2, 5));
    open();
    await userEvent.click(within(group('공고 마감')).getByRole('button', { name: '있음' }));
    await userEvent.click(screen.getByRole('button', { name: /클릭해서 마감일을 선택해주세요/ }));
    // The second argument of the first call holds the picker's options. With the clock fixed, the
    // first date is the present moment, the preselected date is two days later at the same hour
    // (28 December), and the last is 1 January 2126.
    expect(vi.mocked(pickDate).mock.calls[0]![1]).toEqual({
      label: '마감일',
      firstDate: new Date(2026, 11, 26, 14, 0),
      initialDate: new Date(2026, 11, 28, 14, 0),
      lastDate: new Date(2126, 0, 1),
      openOnYear: true,
    });
    expect(await screen.findByRole('button', { name: /2027년 3월 5일/ })).toBeInTheDocument();
    // Switching the deadline off hides its button but keeps the picked date, so switching it on
    // again shows 5 March 2027 without another visit to the picker.
    await userEvent.click(within(group('공고 마감')).getByRole('button', { name: '없음' }));
    expect(screen.queryByRole('button', { name: /공고 마감일/ })).not.toBeInTheDocument();
    await userEvent.click(within(group('공고 마감')).getByRole('button', { name: '있음' }));
    expect(screen.getByRole('button', { name: /2027년 3월 5일/ })).toBeInTheDocument();
  });
});

describe('the field checks', () => {
  it('show every message under its field and say so in a snack bar', async () => {
    open();
    await userEvent.click(within(group('경력 유무')).getByRole('button', { name: '경력' }));
    await userEvent.clear(field('최소경력'));
    // Zero is a number but lies below the lowest allowed value of 1, so it gets its own message
    // and not the one for an empty field.
    await userEvent.type(field('최소경력'), '0');
    await userEvent.clear(percent(GENERAL, '익월 (%)'));
    // The text starts with https and is still refused, so the check looks at more than the scheme.
    await userEvent.type(field('영상 URL'), 'https://youtu.be/x#t');
    await submit();
    // Two of these messages differ only by the final period. A string matches the whole text of an
    // element, so each of them has to be found separately.
    for (const message of [
      '필수사항입니다.',
      '경력은 1년차부터 입력할 수 있습니다. 신입의 경우 위 항목에서 신입을 눌러주세요',
      '필수사항입니다',
      '잘못된 링크입니다. http 또는 https 부터 시작되는 URL 을 입력해주세요.',
    ])
      expect(screen.getAllByText(message).length).toBeGreaterThan(0);
    expect(screen.getAllByText('필수사항입니다.')).toHaveLength(3);
    expect(
      screen.getByText('잘못 입력한 필드가 존재합니다. 빨간줄이 쳐진 부분을 확인해주세요.'),
    ).toBeInTheDocument();
  });

  it('leave hidden fields out', async () => {
    open();
    await userEvent.click(within(group('경력 유무')).getByRole('button', { name: '경력' }));
    await userEvent.clear(field('최소경력'));
    await userEvent.click(within(group('경력 유무')).getByRole('button', { name: '무관' }));
    // Switching the commission off hides its blocks, and "무관" has already hidden the emptied
    // minimum years. The other required fields are still empty, so the test looks only for the
    // message without a period.
    await userEvent.click(screen.getByRole('switch', { name: '수수료 입력' }));
    await submit();
    expect(screen.queryByText('필수사항입니다')).not.toBeInTheDocument();
  });

  it('filter digits-only fields once a Korean composition has ended', async () => {
    open();
    const month = percent(GENERAL, '익월 (%)');
    await userEvent.clear(month);
    // Typed key by key, the letter and the hyphen are dropped and the digits 3, 6 and 0 remain.
    await userEvent.type(month, '3a6-0');
    expect(month).toHaveValue('360');
  });
});

describe('the commission section', () => {
  it('moving the switch resets the figures of the type; a tap on its row only flips it', async () => {
    open({ jobPost: edited({ company: null, royaltyGeneralMonth: 500 }) });
    const row = screen.getByRole('button', { name: '수수료 입력하기 (필수아님)' });
    // The row and the switch both show or hide the blocks but treat the figures differently. Two
    // taps on the row bring back 500, 1000 and an empty third figure as the post had them; off and
    // on by the switch gives 360, 640 and 700.
    await userEvent.click(row);
    expect(screen.queryByRole('group', { name: GENERAL })).not.toBeInTheDocument();
    await userEvent.click(row);
    expect(fieldValues(GENERAL)).toEqual(['500', '1000', '']);
    await userEvent.click(screen.getByRole('switch', { name: '수수료 입력' }));
    expect(screen.queryByRole('group', { name: GENERAL })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('switch', { name: '수수료 입력' }));
    expect(fieldValues(GENERAL)).toEqual(['360', '640', '700']);
  });

  it('shows the figures as they were typed after two taps on the row, and the defaults after the switch', async () => {
    open();
    await userEvent.clear(percent(GENERAL, '익월 (%)'));
    await userEvent.type(percent(GENERAL, '익월 (%)'), '420');
    // An emptied figure is a change like any other: the row has to bring it back empty, and only
    // the switch restores its 1200.
    await userEvent.clear(percent(LIFE, '3년간 총액 (%)'));
    const row = screen.getByRole('button', { name: '수수료 입력하기 (필수아님)' });
    await userEvent.click(row);
    await userEvent.click(row);
    expect([fieldValues(GENERAL), fieldValues(LIFE)]).toEqual([
      ['420', '640', '700'],
      ['800', '1000', ''],
    ]);
    await userEvent.click(screen.getByRole('switch', { name: '수수료 입력' }));
    await userEvent.click(screen.getByRole('switch', { name: '수수료 입력' }));
    expect([fieldValues(GENERAL), fieldValues(LIFE)]).toEqual([
      ['360', '640', '700'],
      ['800', '1000', '1200'],
    ]);
  });

  // Each row gives the company type, a label, and the figures expected in the general and the life
  // block; an empty list means that the block must not be shown.
  it.each([
    ['life', '생명', [], ['800', '1000', '1200']],
    ['general', '손해', ['360', '640', '700'], []],
    ['ga', 'GA', ['360', '640', '700'], ['800', '1000', '1200']],
  ])(
    'after choosing a %s company shows its blocks with its defaults',
    async (type, _label, general, life) => {
      // 999 is no default in either block, so seeing it afterwards would mean that the old figures
      // survived the change of company.
      const navigator = open({
        jobPost: edited({ royaltyGeneralMonth: 999, royaltyLifeMonth: 999 }),
      });
      await userEvent.click(screen.getByRole('button', { name: /^회사/ }));
      expect(navigator.top.settings.name).toBe('CompanySelect');
      // Popping with a result is how the company page answers. The form handles it asynchronously,
      // so the next line waits for the new name before the figures are read.
      act(() => navigator.pop({ companyName: '새회사', type }));
      expect(await screen.findByRole('button', { name: /새회사/ })).toBeInTheDocument();
      const values = (name: string) =>
        screen.queryByRole('group', { name }) ? fieldValues(name) : [];
      expect([values(GENERAL), values(LIFE)]).toEqual([general, life]);
    },
  );

  it('opens one picker for two quick taps', async () => {
    const navigator = open();
    const company = screen.getByRole('button', { name: /회사를 선택해주세요/ });
    // Two plain events are fired with no await between them, so the second tap arrives before any
    // awaited work of the first can finish. The empty act afterwards lets pending work settle, so
    // a second picker page would show up in the routes.
    fireEvent.click(company);
    fireEvent.click(company);
    await act(async () => undefined);
    expect(navigator.routes.map((route) => route.name)).toEqual(['Page', 'CompanySelect']);
  });

  // A result has to carry both a name and a known type. In the last case the name is usable, yet
  // the company stays unset as well, so the name and the figures change together or not at all.
  it.each([
    ['no result', undefined],
    ['a result without a type', { companyName: '새회사' }],
    ['a result without a name', { type: 'life' }],
    ['an unknown type', { companyName: '새회사', type: 'bank' }],
  ])('keeps the company and the figures after %s', async (_case, result) => {
    // Only the unknown type gets as far as resetting the figures, where it fails and is logged.
    // The expectation is set before the pop that causes the log.
    if (_case === 'an unknown type')
      expectLoggedErrors(/^Resetting the commission figures failed: unknown option/);
    const navigator = open();
    await userEvent.click(screen.getByRole('button', { name: /^회사/ }));
    act(() => navigator.pop(result));
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: /회사를 선택해주세요/ })).toBeInTheDocument();
    expect(fieldValues(LIFE)).toEqual(['800', '1000', '1200']);
  });
});

describe('the bonus', () => {
  it('keeps the options and the amount field in step both ways', async () => {
    open();
    await userEvent.click(screen.getByRole('button', { name: '200만원' }));
    expect(screen.getByRole('textbox', { name: 'Varnelo 입사 보너스 금액' })).toHaveValue('200');
    await userEvent.clear(screen.getByRole('textbox', { name: 'Varnelo 입사 보너스 금액' }));
    // Clearing the amount does not release the option; only a typed amount that matches no option
    // does.
    expect(chosen('Varnelo 입사 보너스')).toEqual(['200만원']);
    await userEvent.type(screen.getByRole('textbox', { name: 'Varnelo 입사 보너스 금액' }), '300');
    expect(chosen('Varnelo 입사 보너스')).toEqual(['300만원']);
    // Two backspaces turn 300 into 3, and typing 50 makes it 350. No option has that amount, so
    // none stays pressed while the field keeps the number.
    await userEvent.type(
      screen.getByRole('textbox', { name: 'Varnelo 입사 보너스 금액' }),
      '{Backspace}{Backspace}50',
    );
    expect(chosen('Varnelo 입사 보너스')).toEqual([]);
    expect(screen.getByRole('textbox', { name: 'Varnelo 입사 보너스 금액' })).toHaveValue('350');
  });
});

describe('an edited post', () => {
  it('is prefilled from the post in full and saved with "저장하기"', () => {
    // Company is null so that the free-text company name is the one shown. The bonus of 250 lies
    // outside the options, so it appears in the amount field with no button pressed.
    open({
      jobPost: edited({
        company: null,
        tempCompany: '에이스금융',
        experience: 'experienced',
        minYearsExperience: 4,
        videoUrl: 'https://youtu.be/abcdefghijk',
        varneloBonus: 250,
        extraImages: ['https://cdn.example.com/a.png', 'https://cdn.example.com/b.png'],
        nameCardImage: 'https://cdn.example.com/card.png',
      }),
    });
    expect(screen.getByRole('button', { name: /에이스금융/ })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /서울 강남구 역삼동 736-1/ })).toBeInTheDocument();
    expect(field('소속')).toHaveValue('역삼지점');
    expect(field('상세주소')).toHaveValue('7층');
    expect(field('최소경력')).toHaveValue('4');
    expect(field('영상 URL')).toHaveValue('https://youtu.be/abcdefghijk');
    expect(
      screen.getByRole('button', { name: /2개의 이미지를 선택했습니다./ }),
    ).toBeInTheDocument();
    expect(screen.getByAltText('명함')).toHaveAttribute('src', 'https://cdn.example.com/card.png');
    expect(screen.getByRole('textbox', { name: 'Varnelo 입사 보너스 금액' })).toHaveValue('250');
    expect(chosen('Varnelo 입사 보너스')).toEqual([]);
    expect(screen.getByRole('button', { name: '저장하기' })).toBeInTheDocument();
  });

  it('shows a picked name card in place of the stored one', async () => {
    const picked = new File(['jpeg'], 'card.jpg', { type: 'image/jpeg' });
    vi.spyOn(ImagePicker, 'pickImage').mockResolvedValue(picked);
    open({ jobPost: edited({ nameCardImage: 'https://cdn.example.com/card.png' }) });
    await userEvent.click(screen.getByRole('button', { name: '명함 사진 선택' }));
    // The picked file arrives through a promise, hence the wait. A blob address shows that the
    // preview is made from the file itself and not from the stored picture.
    await waitFor(() =>
      expect(screen.getByAltText('명함')).toHaveAttribute('src', expect.stringMatching(/^blob:/)),
    );
  });
});

describe('leaving the form', () => {
  it('asks first with its texts and leaves only on "뒤로가기"', async () => {
    // A plain page goes underneath first, so that leaving the form has somewhere to return to and
    // the route count can fall from 2 to 1.
    const { navigator } = showPage(<p>목록</p>, { stores });
    act(() => void navigator.push({ name: 'NewJobPost', build: () => <NewJobPostScreen /> }));
    await userEvent.click(await screen.findByRole('button', { name: '이전 화면' }));
    const dialog = screen.getByRole('dialog', { name: '뒤로가기' });
    expect(dialog).toHaveTextContent(
      '저장하지 않은 정보는 업데이트되지 않습니다. 뒤로 가시겠습니까?',
    );
    await userEvent.click(within(dialog).getByRole('button', { name: '취소' }));
    // Waits until the dialog is gone, so the next tap on the back control opens a new one and
    // "뒤로가기" is found once.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(navigator.routes).toHaveLength(2);
    await userEvent.click(screen.getByRole('button', { name: '이전 화면' }));
    await userEvent.click(screen.getByRole('button', { name: '뒤로가기' }));
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('the extra images', () => {
  it('hand a copy to the editor and take back its saved list', async () => {
    const navigator = open({ jobPost: edited({ extraImages: ['https://cdn.example.com/a.png'] }) });
    await userEvent.click(screen.getByRole('button', { name: /추가파일/ }));
    expect(navigator.top.settings.name).toBe('MultipleImageUpload');
    // An empty list is a real answer: it removes the stored image, and the button returns to its
    // upload hint.
    act(() => navigator.pop({ images: [] }));
    expect(await screen.findByRole('button', { name: /5장 이내로 업로드/ })).toBeInTheDocument();
  });

  it('keep the list when the editor is left without saving', async () => {
    const navigator = open({ jobPost: edited({ extraImages: ['https://cdn.example.com/a.png'] }) });
    await userEvent.click(screen.getByRole('button', { name: /추가파일/ }));
    // Popping without a result means that nothing was saved. It must be told apart from an empty
    // list, so the one stored image is still counted.
    act(() => navigator.pop());
    await act(async () => undefined);
    expect(
      screen.getByRole('button', { name: /1개의 이미지를 선택했습니다./ }),
    ).toBeInTheDocument();
  });
});
