/*
 * Drives the premium page as a user would: fill in an amount, press the query button, read the
 * texts on the screen. The store's `getClient` is replaced by a spy, so each test sees what would
 * be sent and decides when and how it is answered. Holding the answer back makes the state between
 * press and reply observable. The last two groups cover the amount field's filter and the fixed
 * texts, and need no answers.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ApiAnswer } from '../../providers/abstracts/BaseProvider';
import { JobPostProvider } from '../../providers/models/JobPostProvider';
import { ScaffoldKey } from '../../services/ShowSnackbar';
import { ScaffoldHost } from '../../components/ScaffoldHost';
import { withConfig } from '../../test/config';
import { showPage } from '../../test/showPage';
import { AMOUNT_LABEL, PremiumServiceScreen } from './PremiumServiceScreen';
import { BELOW_MINIMUM_TEXT, NOT_A_TEN_TEXT, RANK_FAILED_TEXT } from './rankQuery';
import { expectLoggedErrors } from '../../test/loggedErrors';

let posts: JobPostProvider;

// A new store for each test, so a spy put on one does not reach the next.
beforeEach(() => {
  posts = new JobPostProvider();
});

/**
 * The page and the host share one key, so snack bars raised by the page are drawn and can be found
 * by their text. Spies on `posts` must be in place before a query is sent.
 */
function open() {
  const key = new ScaffoldKey();
  showPage(
    <>
      <PremiumServiceScreen scaffoldKey={key} />
      <ScaffoldHost scaffoldKey={key} />
    </>,
    { stores: [posts] },
  );
}

/** Rank requests wait for the test's answer; the amounts they carry, in order. */
function holdRankAnswers() {
  // The resolvers of unanswered requests, oldest first. `answer` takes them from the front, so
  // replies go out in the order of the requests, and it throws if none is waiting.
  const pending: ((answer: ApiAnswer) => void)[] = [];
  const client = vi
    .spyOn(posts, 'getClient')
    .mockImplementation(() => new Promise<ApiAnswer>((resolve) => pending.push(resolve)));
  return {
    amounts: () => client.mock.calls.map(([request]) => request.data),
    // `act` lets the state updates that follow the reply finish before the test looks at the
    // screen.
    answer: async (data: unknown) => act(async () => pending.shift()!({ status: 200, data })),
  };
}

const field = () => screen.getByLabelText(AMOUNT_LABEL);
const queryButton = () => screen.getByRole('button', { name: '조회하기' });
/**
 * `queryByRole` gives null when there is no spinner, so its absence can be asserted; the two
 * getters above throw instead.
 */
const spinner = () => screen.queryByRole('progressbar', { name: '불러오는 중' });

/**
 * Sets the whole text in one change event, then presses the button.
 */
async function ask(amount: string) {
  fireEvent.change(field(), { target: { value: amount } });
  await userEvent.click(queryButton());
}

describe('the rank query', () => {
  // 15 is refused for being under the minimum of 20, while 25 clears the minimum but is no
  // multiple of ten. An empty amount and the twenty-digit one get the general failure text.
  it.each([
    ['', RANK_FAILED_TEXT],
    ['0', BELOW_MINIMUM_TEXT],
    ['15', BELOW_MINIMUM_TEXT],
    ['25', NOT_A_TEN_TEXT],
    ['12345678901234567890', RANK_FAILED_TEXT],
  ])('refuses %j with %j and sends nothing', async (amount, text) => {
    const rank = holdRankAnswers();
    open();
    await ask(amount);
    expect(await screen.findByText(text)).toBeInTheDocument();
    // No request was made, so the button must be usable again without any reply.
    expect(rank.amounts()).toEqual([]);
    expect(queryButton()).toBeEnabled();
    expect(spinner()).toBeNull();
  });

  // The amount is sent as text without leading zeros: '020' goes out as '20'. The long case shows
  // that no digits are lost on the way; as a JavaScript number it would print as
  // 9223372036854776000.
  it.each([
    ['20', '20'],
    ['020', '20'],
    ['9223372036854775800', '9223372036854775800'],
  ])('asks about %j as %j and shows the text answer', async (amount, sent) => {
    const rank = holdRankAnswers();
    open();
    await ask(amount);
    expect(rank.amounts()).toEqual([{ monthlyPayment: sent }]);
    // The reply is still held here, so this is the loading state: button off, spinner on.
    expect(queryButton()).toBeDisabled();
    expect(spinner()).toBeInTheDocument();

    await rank.answer('3');

    expect(screen.getByText('예상 순위: 3')).toBeInTheDocument();
    expect(queryButton()).toBeEnabled();
    expect(spinner()).toBeNull();
    // The field keeps what was typed, '020' included, although '20' was sent.
    expect(field()).toHaveValue(amount);
  });

  // The same digit is accepted as the text '3' and refused as the number 3, with a log entry and
  // the failure text.
  it('refuses an answer that is a JSON number', async () => {
    expectLoggedErrors(/^Could not estimate the rank: the rank answer is not text/);
    const rank = holdRankAnswers();
    open();
    await ask('30');
    await rank.answer(3);
    expect(screen.getByText(RANK_FAILED_TEXT)).toBeInTheDocument();
    expect(screen.queryByText(/예상 순위/)).toBeNull();
  });

  it('says the same when the request fails', async () => {
    expectLoggedErrors(/^Could not estimate the rank: offline/);
    vi.spyOn(posts, 'getClient').mockRejectedValue(new Error('offline'));
    open();
    await ask('30');
    // Waits for the text, because the rejection is handled only after the click has returned.
    expect(await screen.findByText(RANK_FAILED_TEXT)).toBeInTheDocument();
  });

  it('removes the last rank as soon as a new query starts', async () => {
    const rank = holdRankAnswers();
    open();
    await ask('30');
    await rank.answer('2');
    // The amount is still in the field, so pressing again is enough. With the second reply held,
    // the old rank can only have gone because the query started.
    await userEvent.click(queryButton());
    expect(screen.queryByText(/예상 순위/)).toBeNull();
    await rank.answer('4');
    expect(screen.getByText('예상 순위: 4')).toBeInTheDocument();
  });
});

describe('the amount field', () => {
  // Typed key by key, so the filter runs on every change. Letters, signs and the space drop out,
  // and all twenty digits remain.
  it('keeps digits only, however long', async () => {
    open();
    await userEvent.type(field(), '1a2-3.4 5678901234567890');
    expect(field()).toHaveValue('12345678901234567890');
  });
});

describe('the page', () => {
  it('explains both offers and shows where to pay', () => {
    // `open` is passed as the callback so that the page is drawn with these account values.
    withConfig(
      {
        depositBank: '한빛은행',
        depositAccountNo: '123-456',
        depositHolder: '바넬로',
        operatorPhone: '02-1234-5678',
      },
      open,
    );
    for (const title of ['Varnelo 프리미엄 공고 (Plus 공고)', 'Varnelo 프로필 조회', '입금계좌'])
      expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(screen.getByText(/2포인트당 1만원에 구매할 수 있습니다/)).toBeInTheDocument();
    // Bank and account number share one line, so the first text joins two of the config values.
    for (const line of ['계좌번호 한빛은행 123-456', '예금주 바넬로', '전화번호 02-1234-5678'])
      expect(screen.getByText(line)).toBeInTheDocument();
  });
});
