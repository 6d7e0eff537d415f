/*
 * Drives the company picker, opened over another page, with the store's two loads replaced by
 * promises that a test settles by hand, so answers can come late, out of order or not at all. Each
 * replaced call is added to `loads` under a name: 'with posts' for the opening list, the typed
 * term for a search. The clock is fake and moves only when a test advances it, which makes the
 * debounce exact. A typical test opens the picker, types or chooses, settles a load by its name,
 * then reads the rows, the checked radios and the save button from the screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { Company } from '../../models/Company';
import type { StackNavigator } from '../../navigation/StackNavigator';
import { TRANSITION_MS } from '../../navigation/NavigatorView';
import { CompanyProvider } from '../../providers/models/CompanyProvider';
import { holdAppStartWork } from '../../test/appStart';
import { companyJson } from '../../test/jobPostJson';
import { showPage } from '../../test/showPage';
import { SEARCH_DEBOUNCE_MS } from '../../services/useNewestSearch';
import { CompanySearchScreen } from './CompanySearchScreen';
import { expectLoggedErrors } from '../../test/loggedErrors';

/**
 * One store call and the means to settle it. Entries stay in `loads` after settling, so the list
 * is also the record of what was asked, in order.
 */
interface HeldLoad {
  what: string;
  answer: (companies: Company[]) => void;
  fail: () => void;
}

let store: CompanyProvider;
let loads: HeldLoad[];

function held(what: string): Promise<Company[]> {
  // A promise runs its executor at once, so the entry is in `loads` as soon as the store method
  // has been called.
  return new Promise((resolve, reject) =>
    loads.push({ what, answer: resolve, fail: () => reject(new Error('no answer')) }),
  );
}

beforeEach(() => {
  // With `shouldAdvanceTime` off, real time passing in a slow test cannot end a debounce by
  // itself.
  vi.useFakeTimers({ shouldAdvanceTime: false });
  holdAppStartWork();
  store = new CompanyProvider();
  loads = [];
  // Both spies must be in place before the picker opens, because opening it already asks for the
  // companies with posts.
  vi.spyOn(store, 'getHasJobPostCompanies').mockImplementation(() => held('with posts'));
  vi.spyOn(store, 'searchCompanies').mockImplementation(({ term }) => held(term));
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The default count of 3 is where the "(3)" in the expected rows comes from.
 */
const company = (id: number, name: string, jobPostCount = 3) =>
  Company.fromJson(companyJson({ id, name, jobPostCount }));

/** Opens the picker over another page; resolves with what it closes with. */
async function openPicker(): Promise<{ result: Promise<unknown>; navigator: StackNavigator }> {
  const { navigator } = showPage(<div />, { stores: [store] });
  let result!: Promise<unknown>;
  act(() => {
    result = navigator.push({ name: 'CompanySearch', build: () => <CompanySearchScreen /> });
  });
  // Lets pending microtasks and the updates they cause finish before the test looks at the page or
  // at `loads`.
  await act(async () => undefined);
  // The promise travels inside an object: returned bare from an async function it would be
  // awaited, and opening would hang until the picker closed.
  return { result, navigator };
}

/** A row's text, which names its radio button. */
const rowText = (radio: HTMLElement) => radio.closest('label')?.textContent;
const rows = () => screen.queryAllByRole('radio').map(rowText);
const checked = () => screen.queryAllByRole('radio', { checked: true }).map(rowText);
const saveButton = () => screen.queryByRole('button', { name: '저장하기' });
const field = () => screen.getByRole('textbox', { name: '회사이름' });

function type(text: string) {
  // Sets the whole value in one change event, so a second call replaces the text instead of adding
  // to it.
  fireEvent.change(field(), { target: { value: text } });
}

async function answer(what: string, companies: Company[]) {
  // Finds the first load of that name, settled or not, so the terms answered within one test must
  // differ.
  const load = loads.find((candidate) => candidate.what === what);
  await act(async () => load!.answer(companies));
}

describe('the company picker', () => {
  it('lists the companies with posts on opening, and offers "저장하기" only once one is chosen', async () => {
    await openPicker();
    expect(loads.map((load) => load.what)).toEqual(['with posts']);
    await answer('with posts', [company(1, '바넬로생명', 1200), company(2, '한빛화재')]);
    expect(rows()).toEqual(['바넬로생명 (1천)', '한빛화재 (3)']);
    expect(saveButton()).not.toBeInTheDocument();

    act(() => screen.getByRole('radio', { name: '한빛화재 (3)' }).click());
    expect(checked()).toEqual(['한빛화재 (3)']);
    expect(saveButton()).toBeInTheDocument();
  });

  it('searches 300 ms after the last keystroke, once', async () => {
    await openPicker();
    type('바');
    // The clock stops at 299 ms, then the second change restarts the wait. After another 299 ms,
    // 598 ms since the first change, there is still no search; the last 1 ms completes 300 ms
    // since the second.
    act(() => vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1));
    type('바넬');
    act(() => vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1));
    expect(store.searchCompanies).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(store.searchCompanies).toHaveBeenCalledExactlyOnceWith({
      term: '바넬',
      signal: expect.any(AbortSignal) as unknown,
    });
  });

  it('drops its loads in flight when it is closed', async () => {
    const { navigator } = await openPicker();
    type('바넬');
    act(() => vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    const signals = [
      vi.mocked(store.getHasJobPostCompanies).mock.calls[0]?.[0]?.signal,
      vi.mocked(store.searchCompanies).mock.calls[0]?.[0].signal,
    ];
    // Both signals must be seen open first, or the later `true` would not show that closing
    // aborted them.
    expect(signals.map((signal) => signal?.aborted)).toEqual([false, false]);
    act(() => navigator.pop());
    act(() => vi.advanceTimersByTime(TRANSITION_MS));
    expect(signals.map((signal) => signal?.aborted)).toEqual([true, true]);
  });

  it('empties the list and the choice for an empty field, asking nothing, and keeps the companies with posts away', async () => {
    await openPicker();
    await answer('with posts', [company(1, '바넬로생명')]);
    act(() => screen.getByRole('radio').click());
    type('바');
    // Both changes fall at the same fake instant, so the wait for '바' is still running when the
    // field empties. Advancing the full debounce then shows that it was cancelled, not just not
    // yet due.
    type('');
    act(() => vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    expect(store.searchCompanies).not.toHaveBeenCalled();
    expect(rows()).toEqual([]);
    expect(saveButton()).not.toBeInTheDocument();
  });

  it('shows only the newest answer: a late older search and a late first load are dropped', async () => {
    await openPicker();
    type('바');
    act(() => vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    type('바넬로');
    act(() => vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS));

    // The answers arrive in the reverse order of the requests, so showing whichever came last
    // would end with '한빛화재'.
    await answer('바넬로', [company(1, '바넬로생명')]);
    await answer('바', [company(1, '바넬로생명'), company(3, '바다손보')]);
    await answer('with posts', [company(2, '한빛화재')]);
    expect(rows()).toEqual(['바넬로생명 (3)']);
  });

  it('clears the choice when a search answers, and keeps rows and choice after a failed one', async () => {
    expectLoggedErrors(/^Failed to search the companies: no answer/);
    await openPicker();
    await answer('with posts', [company(1, '바넬로생명'), company(2, '한빛화재')]);
    act(() => screen.getByRole('radio', { name: '한빛화재 (3)' }).click());
    type('한');
    act(() => vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    // The newest entry is the search for '한', since the opening load was added before it.
    await act(async () => loads.at(-1)!.fail());
    expect(checked()).toEqual(['한빛화재 (3)']);

    type('한빛');
    act(() => vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    await answer('한빛', [company(2, '한빛화재')]);
    expect(rows()).toEqual(['한빛화재 (3)']);
    // The chosen company is in the new answer too, yet the choice is still cleared.
    expect(checked()).toEqual([]);
    expect(saveButton()).not.toBeInTheDocument();
  });

  it('marks every company of the chosen name and returns the first of them', async () => {
    const { result } = await openPicker();
    const first = company(4, '에이스금융', 2);
    await answer('with posts', [first, company(5, '에이스금융', 7)]);
    // The row tapped is id 5, but a choice is kept by name, so both rows are checked and the
    // result is id 4, the first in the list.
    act(() => screen.getByRole('radio', { name: '에이스금융 (7)' }).click());
    expect(checked()).toEqual(['에이스금융 (2)', '에이스금융 (7)']);
    act(() => saveButton()!.click());
    await expect(result).resolves.toEqual({ company: first });
    // `toEqual` would accept a copy; this asks for the very object the store answered with.
    expect(((await result) as { company: Company }).company).toBe(first);
  });
});
