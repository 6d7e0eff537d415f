/*
 * Drives the certificate picker as a user would: open() pushes it above an empty page, clicks
 * change the ticks, and saveAnd() goes through the save button and its dialog. What the picker
 * returns is read from the promise of the push, which settles when the screen leaves. The store is
 * rebuilt before each test with the same three certificates, so a test may change it without
 * restoring it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Certificate } from '../../models/referenceKinds';
import { CertificateProvider } from '../../providers/models/referenceProviders';
import { holdAppStartWork } from '../../test/appStart';
import { holdRecords } from '../../test/heldStores';
import { showPage } from '../../test/showPage';
import { CertificateSelectScreen } from './CertificateSelectScreen';

const certificate = (id: number, display = `자격증 ${id}`) => Certificate.fromJson({ id, display });
const listed = [certificate(1, '생명보험'), certificate(2, '손해보험'), certificate(3, '변액보험')];

let store: CertificateProvider;

beforeEach(() => {
  holdAppStartWork();
  store = holdRecords(new CertificateProvider(), listed);
});

/** Opens the picker above a first page, so that its result can be read. */
function open(certs?: Certificate[]) {
  // The result promise is handed back inside an object and not awaited here: it stays pending
  // until the picker is left, so a test has to act first.
  const { navigator } = showPage(<div />, { stores: [store] });
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = navigator.push({
      name: 'CertificateSelect',
      build: () => <CertificateSelectScreen certs={certs} />,
    });
  });
  return { navigator, result, user: userEvent.setup({ delay: null }) };
}

/**
 * Reads the ticks in list order, not in the order of ticking; that order shows only in the
 * returned result.
 */
const ticked = () =>
  screen
    .getAllByRole('checkbox')
    .filter((box) => (box as HTMLInputElement).checked)
    .map((box) => box.getAttribute('aria-label'));

async function saveAnd(user: ReturnType<typeof userEvent.setup>, answer: '확인' | '취소') {
  // Two buttons carry this name, one in the bar and one below the list; both open the same dialog,
  // so the first will do.
  await user.click(screen.getAllByRole('button', { name: '저장하기' })[0]!);
  const dialog = screen.getByRole('dialog', { name: '자격증 선택' });
  // Read before the answer is clicked, since answering closes the dialog.
  const text = dialog.textContent;
  await user.click(within(dialog).getByRole('button', { name: answer }));
  return text;
}

describe('the certificate picker', () => {
  it('opens with the chosen ones ticked, matched by id', () => {
    // The old name differs from the list's on purpose: the row is ticked through id 2 and shows
    // the list's own text.
    open([Certificate.fromJson({ id: 2, display: '옛 이름' })]);
    expect(ticked()).toEqual(['손해보험']);
  });

  it('returns the selection in the order ticked; unticking and ticking again moves one to the end', async () => {
    const { result, user } = open([certificate(1, '생명보험')]);
    // The selection goes from [1] to [1, 3], then [3] after the untick, [3, 1] after the new tick
    // and [3, 1, 2] at the end. Clicking a name and clicking a checkbox both count as ticks.
    await user.click(screen.getByText('변액보험'));
    await user.click(screen.getByRole('checkbox', { name: '생명보험' }));
    await user.click(screen.getByRole('checkbox', { name: '생명보험' }));
    await user.click(screen.getByText('손해보험'));
    expect(await saveAnd(user, '확인')).toContain('3개의 자격증을 선택하시겠습니까?');
    const { certificates } = (await result) as { certificates: Certificate[] };
    expect(certificates.map(({ id }) => id)).toEqual([3, 1, 2]);
  });

  it('keeps and returns a chosen certificate that the list no longer has', async () => {
    const { result, user } = open([certificate(9, '폐지된 자격')]);
    // Number 9 has no row, yet it counts in the dialog and comes back in the result, because the
    // selection is kept apart from the list.
    expect(screen.queryByText('폐지된 자격')).not.toBeInTheDocument();
    expect(await saveAnd(user, '확인')).toContain('1개의 자격증');
    expect(((await result) as { certificates: Certificate[] }).certificates[0]?.id).toBe(9);
  });

  it('asks on every save; "취소" keeps the screen and its selection', async () => {
    const { navigator, user } = open();
    expect(await saveAnd(user, '취소')).toContain('0개의 자격증을 선택하시겠습니까?');
    expect(navigator.routes.at(-1)?.name).toBe('CertificateSelect');
    // The closing dialog has to be gone before the page behind it is used again and a second
    // dialog is looked up.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    await user.click(screen.getByText('생명보험'));
    expect(await saveAnd(user, '취소')).toContain('1개의 자격증');
  });

  it('returns an empty list when nothing is ticked', async () => {
    const first = open();
    await saveAnd(first.user, '확인');
    // An empty list is an answer, unlike the undefined that leaving by the back control gives.
    await expect(first.result).resolves.toEqual({ certificates: [] });
  });

  it('returns nothing when left by the back control', async () => {
    const { result, user } = open([certificate(1)]);
    await user.click(screen.getByRole('button', { name: '이전 화면' }));
    await expect(result).resolves.toBeUndefined();
  });

  it('shows only "로딩중" while the list loads', () => {
    // Set before the screen opens, so that its first render already meets the loading store.
    act(() => {
      store.loading = true;
    });
    open();
    expect(screen.getByText('로딩중')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '저장하기' })).not.toBeInTheDocument();
  });
});
