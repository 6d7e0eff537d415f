/*
 * Checks how lazyDialog recovers when its loader fails: the page opens the dialog, the rejected
 * load calls the page's onClose, and a second opening calls the loader again and draws the dialog.
 * The page prints its own open state, since a dialog that did not load draws nothing to look at.
 */
import { type ComponentType, useState } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { expectLoggedErrors } from '../../test/loggedErrors';
import { lazyDialog } from './lazyDialog';

interface NoticeProps {
  open: boolean;
  onClose: () => void;
}

function Notice({ open }: NoticeProps) {
  return open ? <p role="dialog">준비중입니다.</p> : null;
}

function Page({ Dialog }: { Dialog: ComponentType<NoticeProps> }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button onClick={() => setOpen(true)}>열기</button>
      <span>{open ? '열림' : '닫힘'}</span>
      <Dialog open={open} onClose={() => setOpen(false)} />
    </>
  );
}

describe('lazyDialog', () => {
  it('closes again when its code does not arrive, and loads on the next opening', async () => {
    expectLoggedErrors(/A dialog's code did not load/);
    const load = vi
      .fn<() => Promise<typeof Notice>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(Notice);
    // lazyDialog is called once, outside Page, so both openings share one component and its
    // loader.
    render(<Page Dialog={lazyDialog(load)} />);

    await userEvent.click(screen.getByRole('button', { name: '열기' }));
    expect(await screen.findByText('닫힘')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: '열기' }));
    expect(await screen.findByRole('dialog')).toHaveTextContent('준비중입니다.');
    // One call for each opening: a failed load is not kept.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
