/*
 * Checks the company screen through what a user sees: its rows, checked radios, dialogs and the
 * value it closes with. The store is real, but its `fetchItems` and `searchCompanies` are replaced
 * before each test: the insurer load fills the store at once, while a search waits in `searches`
 * until the test answers or fails it. `open` pushes the screen and then switches to a fake clock,
 * so `wait` must come after it and decides when a debounced search is sent. Answering by index
 * lets a test deliver answers late or out of order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Company } from '../../models/Company';
import type { StackNavigator } from '../../navigation/StackNavigator';
import { CompanyProvider } from '../../providers/models/CompanyProvider';
import { CONNECTION_TIMEOUT_TEXT, RequestFailure } from '../../providers/abstracts/RequestFailure';
import { holdAppStartWork } from '../../test/appStart';
import { holdRecords } from '../../test/heldStores';
import { showPage } from '../../test/showPage';
import { CompanySelectScreen } from './CompanySelectScreen';
import { SEARCH_DEBOUNCE_MS } from '../../services/useNewestSearch';
import { expectLoggedErrors } from '../../test/loggedErrors';

/**
 * Replaced in `beforeEach`, so no test sees the records or call counts of another.
 */
let companies: CompanyProvider;
/**
 * In the order sent: `searches[0]` is the first search and stays pending until a test calls its
 * `answer` or `fail`.
 */
let searches: { term: string; answer: (found: Company[]) => void; fail: () => void }[];

const noAnswer = () => new RequestFailure(CONNECTION_TIMEOUT_TEXT, null);

/**
 * The count defaults to 1, so `company(16, '든든에셋', 'ga')` shows as "든든에셋 (1)".
 */
const company = (id: number, name: string, type: string, jobPostCount = 1) =>
  Company.create({ id, name, type, jobPostCount });

beforeEach(() => {
  holdAppStartWork();
  companies = new CompanyProvider();
  // The rows must come from the store's records, since the list returned here is empty.
  vi.spyOn(companies, 'fetchItems').mockImplementation(async () => {
    holdRecords(companies, [
      company(1, '한빛화재', 'general', 12),
      company(8, '한결생명', 'life', 1500),
      company(2, '누리손해보험', 'general', 0),
    ]);
    return [];
  });
  searches = [];
  vi.spyOn(companies, 'searchCompanies').mockImplementation(
    ({ term }) =>
      new Promise((resolve, reject) => {
        searches.push({ term, answer: resolve, fail: () => reject(noAnswer()) });
      }),
  );
});

afterEach(() => {
  // `open` fakes the clock only after the screen is up; without this reset the next test would
  // mount its page on a fake clock.
  vi.useRealTimers();
});

/**
 * `result` settles only when the screen closes. It is wrapped in an object because an async
 * function that returned the bare promise would make `await open()` wait for that closing.
 */
async function open(): Promise<{ navigator: StackNavigator; result: Promise<unknown> }> {
  const { navigator } = showPage(<p>양식</p>, { stores: [companies] });
  let result!: Promise<unknown>;
  act(() => {
    result = navigator.push({ name: 'CompanySelect', build: () => <CompanySelectScreen /> });
  });
  // Lets the replaced load settle and the screen rebuild before a test reads the rows.
  await act(async () => undefined);
  // The debounce runs on a fake clock once the screen is up.
  vi.useFakeTimers();
  return { navigator, result };
}

/**
 * The texts in display order, [] when the group holds no radio. The group itself must be on the
 * page, or `getByRole` throws.
 */
const rows = () =>
  within(screen.getByRole('radiogroup', { name: '회사' }))
    .queryAllByRole('radio')
    .map((radio) => radio.closest('label')?.textContent);
/**
 * A list rather than one name, so a second checked row would fail the test too.
 */
const selected = () =>
  within(screen.getByRole('radiogroup', { name: '회사' }))
    .queryAllByRole('radio', { checked: true })
    .map((radio) => radio.closest('label')?.textContent);
const segment = (name: string) => screen.getByRole('button', { name });

/** Taps as a user does, without the pointer's own timers, which the fake clock holds. */
const tap = (element: Element) => act(async () => void fireEvent.click(element));
/** One keystroke at a time, each a change of the whole text. */
async function typeGa(text: string) {
  // The box keeps its text between calls, and each character is added to it: `typeGa('v')` and
  // later `typeGa('g')` end at "vg".
  const box = screen.getByRole<HTMLInputElement>('textbox', { name: '회사이름 검색' });
  for (const character of text)
    await act(async () => void fireEvent.change(box, { target: { value: box.value + character } }));
}
const clearGa = () =>
  act(
    async () =>
      void fireEvent.change(screen.getByRole('textbox', { name: '회사이름 검색' }), {
        target: { value: '' },
      }),
  );
/**
 * Needs the fake clock that `open` installs; `act` applies the state changes of the timers that
 * fire.
 */
const wait = (ms: number) => act(async () => vi.advanceTimersByTime(ms));

describe('the insurer tabs', () => {
  it('list the store’s insurers of the tab’s type, in the store’s order', async () => {
    await open();
    expect(segment('손해보험사')).toHaveAttribute('aria-pressed', 'true');
    // Sorted by name, 누리손해보험 would come first; the expected order is the one the records were put
    // in.
    expect(rows()).toEqual(['한빛화재 (12)', '누리손해보험 (0)']);
    await tap(segment('생명보험사'));
    expect(rows()).toEqual(['한결생명 (1천)']);
    // Changing tabs filters what the store already holds and loads nothing again.
    expect(companies.fetchItems).toHaveBeenCalledTimes(1);
  });

  it('keep the choice when the chosen tab is pressed again, and drop it on another tab', async () => {
    await open();
    await tap(screen.getByRole('radio', { name: '한빛화재 (12)' }));
    // Pressing the active segment makes the toggle group report null, which the screen ignores, so
    // the choice survives.
    await tap(segment('손해보험사'));
    expect(selected()).toEqual(['한빛화재 (12)']);
    await tap(segment('생명보험사'));
    await tap(segment('손해보험사'));
    expect(selected()).toEqual([]);
  });

  it('show a failed load with its text, and list the insurers once "다시 시도" succeeds', async () => {
    expectLoggedErrors(new RegExp(`^Failed to load the insurers: ${CONNECTION_TIMEOUT_TEXT}`));
    const load = vi.mocked(companies.fetchItems).getMockImplementation()!;
    // Rejects the first load only; later calls fall back to the implementation set in
    // `beforeEach`.
    vi.mocked(companies.fetchItems).mockRejectedValueOnce(noAnswer());
    await open();
    expect(rows()).toEqual([]);
    expect(screen.getByText(CONNECTION_TIMEOUT_TEXT)).toBeInTheDocument();
    // Both insurer tabs depend on the same load, so its failure shows on the second one as well.
    await tap(segment('생명보험사'));
    expect(screen.getByText(CONNECTION_TIMEOUT_TEXT)).toBeInTheDocument();

    vi.mocked(companies.fetchItems).mockImplementationOnce(load);
    await tap(screen.getByRole('button', { name: '다시 시도' }));
    expect(rows()).toEqual(['한결생명 (1천)']);
    expect(screen.queryByText(CONNECTION_TIMEOUT_TEXT)).not.toBeInTheDocument();
    expect(companies.fetchItems).toHaveBeenCalledTimes(2);
  });
});

describe('the GA search', () => {
  it('runs 300 ms after the last keystroke and puts the typed name first', async () => {
    await open();
    await tap(segment('GA'));
    await typeGa('vg');
    // One millisecond short of the delay nothing may be sent; the next one sends a single search
    // for "vg", and none for the "v" typed on the way.
    await wait(SEARCH_DEBOUNCE_MS - 1);
    expect(searches).toEqual([]);
    await wait(1);
    expect(searches.map((search) => search.term)).toEqual(['vg']);
    expect(companies.searchCompanies).toHaveBeenCalledWith({ term: 'vg', type: 'ga' });
    await act(async () => searches[0]!.answer([company(18, 'VG에셋', 'ga', 3)]));
    // The typed text leads as a free row with a count of 0, even though a similar company was
    // found.
    expect(rows()).toEqual(['vg (0)', 'VG에셋 (3)']);
  });

  it('drops an answer to an older text', async () => {
    await open();
    await tap(segment('GA'));
    await typeGa('v');
    await wait(SEARCH_DEBOUNCE_MS);
    await typeGa('g');
    await wait(SEARCH_DEBOUNCE_MS);
    await act(async () => searches[1]!.answer([company(18, 'VG에셋', 'ga', 3)]));
    // The answer to "v" arrives after the one to "vg"; if it were taken, 바른금융서비스 would replace
    // VG에셋.
    await act(async () => searches[0]!.answer([company(20, '바른금융서비스', 'ga')]));
    expect(rows()).toEqual(['vg (0)', 'VG에셋 (3)']);
  });

  it('clears the choice with every answer, and empties the list for an empty text', async () => {
    await open();
    await tap(segment('GA'));
    await typeGa('든든');
    await wait(SEARCH_DEBOUNCE_MS);
    await act(async () => searches[0]!.answer([company(16, '든든에셋', 'ga')]));
    await tap(screen.getByRole('radio', { name: '든든 (0)' }));
    await typeGa('에');
    await wait(SEARCH_DEBOUNCE_MS);
    await act(async () => searches[1]!.answer([company(16, '든든에셋', 'ga')]));
    expect(selected()).toEqual([]);
    await tap(screen.getByRole('radio', { name: '든든에셋 (1)' }));
    await clearGa();
    // Waits out the debounce to show that an empty text sends no search: the count stays at 2.
    await wait(SEARCH_DEBOUNCE_MS);
    expect(rows()).toEqual([]);
    expect(searches).toHaveLength(2);
  });

  it('keeps the rows, the free row and the choice when a search fails, and shows the answer of "다시 시도"', async () => {
    expectLoggedErrors(new RegExp(`^Failed to search the companies: ${CONNECTION_TIMEOUT_TEXT}`));
    await open();
    await tap(segment('GA'));
    await typeGa('든든');
    await wait(SEARCH_DEBOUNCE_MS);
    await act(async () => searches[0]!.answer([company(16, '든든에셋', 'ga')]));
    await tap(screen.getByRole('radio', { name: '든든에셋 (1)' }));
    await typeGa('x');
    await wait(SEARCH_DEBOUNCE_MS);
    await act(async () => searches[1]!.fail());
    expect(selected()).toEqual(['든든에셋 (1)']);
    // The free row already follows the new text "든든x", while the company below it is still from
    // the answer to "든든".
    expect(rows()).toEqual(['든든x (0)', '든든에셋 (1)']);
    expect(screen.getByText(CONNECTION_TIMEOUT_TEXT)).toBeInTheDocument();

    await tap(screen.getByRole('button', { name: '다시 시도' }));
    // The retry repeats the failed term at once: the clock has not moved since the tap, so no
    // debounce is involved.
    expect(searches.map((search) => search.term)).toEqual(['든든', '든든x', '든든x']);
    expect(screen.queryByText(CONNECTION_TIMEOUT_TEXT)).not.toBeInTheDocument();
    await act(async () => searches[2]!.answer([company(17, '든든x에셋', 'ga', 2)]));
    expect(rows()).toEqual(['든든x (0)', '든든x에셋 (2)']);
  });

  it('forgets a failed search on another tab', async () => {
    expectLoggedErrors(/^Failed to search the companies:/);
    await open();
    await tap(segment('GA'));
    await typeGa('든든');
    await wait(SEARCH_DEBOUNCE_MS);
    await act(async () => searches[0]!.fail());
    await tap(segment('손해보험사'));
    await tap(segment('GA'));
    expect(screen.queryByText(CONNECTION_TIMEOUT_TEXT)).not.toBeInTheDocument();
    // The typed text is forgotten with the failure, so not even a free row "든든 (0)" is left.
    expect(rows()).toEqual([]);
  });
});

describe('"선택완료"', () => {
  it('asks for a choice when nothing is chosen', async () => {
    const { navigator } = await open();
    await tap(screen.getByRole('button', { name: '선택완료' }));
    expect(screen.getByText('회사를 선택해주세요')).toBeInTheDocument();
    // Two routes are the page under the screen and the screen itself, so nothing was closed.
    expect(navigator.routes).toHaveLength(2);
  });

  it('confirms in a dialog a tap outside does not close, then closes with the name and type', async () => {
    const { result } = await open();
    await tap(segment('GA'));
    // The trailing space is deliberate input: it has to reach the result unchanged.
    await typeGa('새GA ');
    await wait(SEARCH_DEBOUNCE_MS);
    await act(async () => searches[0]!.answer([]));
    await tap(screen.getByRole('radio', { name: '새GA (0)' }));
    await tap(screen.getByRole('button', { name: '선택완료' }));
    const dialog = screen.getByRole('dialog', { name: '소속 회사 선택' });
    // The space before "을" is the name's own; the dialog's text puts none there.
    expect(dialog).toHaveTextContent('소속 회사로 GA 새GA 을 선택하시겠습니까?');
    await act(async () => {
      // MUI counts a click as outside the dialog only when the press began there too, so both
      // events are fired.
      fireEvent.mouseDown(dialog.parentElement!);
      fireEvent.click(dialog.parentElement!);
    });
    // Long enough for a closing transition to end; a dialog that was merely fading out would be
    // gone by now.
    await wait(1000);
    expect(screen.getByRole('dialog', { name: '소속 회사 선택' })).toBeInTheDocument();
    await tap(within(dialog).getByRole('button', { name: '확인' }));
    await expect(result).resolves.toEqual({ companyName: '새GA ', type: 'ga' });
  });

  it('stays on the screen after "취소"', async () => {
    const { navigator } = await open();
    await tap(screen.getByRole('radio', { name: '한빛화재 (12)' }));
    await tap(screen.getByRole('button', { name: '선택완료' }));
    expect(screen.getByRole('dialog')).toHaveTextContent(
      '소속 회사로 손해보험사 한빛화재을 선택하시겠습니까?',
    );
    await tap(screen.getByRole('button', { name: '취소' }));
    // The dialog stays in the document until its closing transition ends, so the clock must run
    // before its absence is checked.
    await wait(1000);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(navigator.routes).toHaveLength(2);
    expect(selected()).toEqual(['한빛화재 (12)']);
  });
});
