/*
 * Runs pickDate against the real calendar dialog, drawn by an OverlayHost over the scaffold that
 * the test's key is attached to. With a page drawn, a test starts the pick without awaiting it,
 * works the dialog by role and name, and then awaits the promise, which settles once the dialog is
 * answered, dismissed or taken away.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OverlayHost } from '../OverlayHost';
import { ScaffoldState } from '../../services/ScaffoldState';
import { ScaffoldKey } from '../../services/ShowSnackbar';
import { type PickDateOptions, pickDate } from './pickDate';

/**
 * The last year holds a single allowed day, 1 January 2036. The initial day is in December, so
 * choosing 1985 from the years leads to December 1985.
 */
const BIRTH_RANGE: PickDateOptions = {
  label: '생년월일',
  firstDate: new Date(1900, 0, 1),
  lastDate: new Date(2036, 0, 1),
  initialDate: new Date(2026, 11, 26),
  openOnYear: true,
};

/**
 * Both ends lie in one month, so the days just outside, 9 and 21, can be checked without changing
 * the month.
 */
const MID_DECEMBER: PickDateOptions = {
  label: '마감일',
  firstDate: new Date(2026, 11, 10),
  lastDate: new Date(2026, 11, 20),
  initialDate: new Date(2026, 11, 15),
};

// The calendar is large: on a busy machine its first load and drawing take seconds.
describe('pickDate', { timeout: 20_000 }, () => {
  let key: ScaffoldKey;
  let scaffold: ScaffoldState;

  // Once the dialog's module is loaded here, the import inside pickDate finds it ready, and the
  // load does not use up the waiting time of a query.
  beforeAll(() => import('./DatePickerDialog'), 20_000);

  beforeEach(() => {
    key = new ScaffoldKey();
    scaffold = new ScaffoldState();
    // Without this the key has no current state, and pickDate resolves undefined before opening
    // anything.
    key.attach(scaffold);
  });

  function showPage() {
    return render(<OverlayHost scaffold={scaffold} />);
  }

  it("opens on the years, then the chosen year's days, and resolves the accepted day", async () => {
    showPage();
    const result = pickDate(key, BIRTH_RANGE);
    expect(await screen.findByRole('radio', { name: '2026' }, { timeout: 5000 })).toBeChecked();
    expect(screen.getByRole('dialog', { name: '생년월일' })).toHaveTextContent('2026년 12월 26일');
    await userEvent.click(screen.getByRole('radio', { name: '1985' }));
    await userEvent.click(await screen.findByRole('gridcell', { name: '7' }));
    // Korean writes the year first, in the header and above the month's days.
    expect(screen.getByRole('dialog')).toHaveTextContent('1985년 12월 7일');
    expect(screen.getByText('1985년 12월')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '확인' }));
    await expect(result).resolves.toEqual(new Date(1985, 11, 7));
    // The promise resolves at onDone, but the overlay is removed at onExited, which may come
    // later, hence the wait.
    await waitFor(() => expect(scaffold.overlays).toEqual([]));
  });

  it('offers the years up to the last day only; its first of January can be chosen', async () => {
    showPage();
    const result = pickDate(key, BIRTH_RANGE);
    await screen.findByRole('radio', { name: '1900' });
    expect(screen.queryByRole('radio', { name: '2037' })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('radio', { name: '2036' }));
    // December 2036 lies past the last day, so the calendar has to land on January, where day 2 is
    // already out of range.
    expect(await screen.findByRole('gridcell', { name: '2' })).toBeDisabled();
    await userEvent.click(screen.getByRole('gridcell', { name: '1' }));
    await userEvent.click(screen.getByRole('button', { name: '확인' }));
    await expect(result).resolves.toEqual(new Date(2036, 0, 1));
  });

  it('opens on the days unless told otherwise, with the days outside the range disabled', async () => {
    showPage();
    const result = pickDate(key, MID_DECEMBER);
    expect(await screen.findByRole('gridcell', { name: '15' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    expect(screen.getByRole('gridcell', { name: '9' })).toBeDisabled();
    expect(screen.getByRole('gridcell', { name: '21' })).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: '확인' }));
    await expect(result).resolves.toEqual(new Date(2026, 11, 15));
  });

  it('starts on the nearest day of the range when the initial day lies outside it', async () => {
    showPage();
    // 1 June 2027 is past the range, so clamp gives its last day, 20 December 2026, which is
    // accepted untouched.
    const result = pickDate(key, { ...MID_DECEMBER, initialDate: new Date(2027, 5, 1) });
    await screen.findByRole('gridcell', { name: '20' });
    await userEvent.click(screen.getByRole('button', { name: '확인' }));
    await expect(result).resolves.toEqual(new Date(2026, 11, 20));
  });

  it.each([
    ['취소', () => userEvent.click(screen.getByRole('button', { name: '취소' }))],
    ['the escape key', () => userEvent.keyboard('{Escape}')],
  ])('gives nothing when dismissed by %s', async (_way, dismiss) => {
    showPage();
    const result = pickDate(key, MID_DECEMBER);
    // Choosing a day first shows that a dismissal drops a changed choice too.
    await userEvent.click(await screen.findByRole('gridcell', { name: '12' }));
    await dismiss();
    await expect(result).resolves.toBeUndefined();
  });

  it('gives nothing when the page goes away with the dialog open', async () => {
    const page = showPage();
    const result = pickDate(key, MID_DECEMBER);
    await screen.findByRole('gridcell', { name: '15' });
    // No button is pressed here; the promise must still settle, or the caller would wait forever.
    page.unmount();
    await expect(result).resolves.toBeUndefined();
  });

  it('gives nothing when the page is already gone', async () => {
    await expect(pickDate(new ScaffoldKey(), MID_DECEMBER)).resolves.toBeUndefined();
  });
});
