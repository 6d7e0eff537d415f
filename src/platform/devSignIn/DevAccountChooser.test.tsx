/*
 * Renders the chooser with a load function that the test controls and checks what reaches onDone:
 * the chosen account, undefined for a cancel, or the load's error. No sign-in service is involved.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DevAccountChooser } from './DevAccountChooser';
import type { DevSnsAccount } from './devSnsAccounts';

/**
 * The second account has no e-mail, which brings up the fallback text that the first test waits
 * for.
 */
const accounts: DevSnsAccount[] = [
  { label: 'FP · 이력서 있음 (김설계)', snsId: 'a', email: 'fp@varnelo.dev', token: 't1' },
  { label: '이메일이 없는 계정', snsId: 'b', email: null, token: 't2' },
];

describe('DevAccountChooser', () => {
  it('lists the demo accounts and answers the one tapped', async () => {
    const onDone = vi.fn();
    render(
      <DevAccountChooser title="Google 계정 선택" load={async () => accounts} onDone={onDone} />,
    );
    expect(screen.getByRole('dialog', { name: 'Google 계정 선택' })).toBeInTheDocument();
    // The list appears only after the load's promise resolves, so this waits for it; the account
    // button can then be looked up directly.
    expect(await screen.findByText('이메일 없음')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /김설계/ }));
    expect(onDone).toHaveBeenCalledWith(accounts[0]);
  });

  it('answers nothing for the cancel choice', async () => {
    const onDone = vi.fn();
    render(
      <DevAccountChooser title="Apple ID로 로그인" load={async () => accounts} onDone={onDone} />,
    );
    // The cancel button is outside the loaded content, so it can be clicked while the accounts are
    // still loading.
    await userEvent.click(screen.getByRole('button', { name: '취소' }));
    expect(onDone).toHaveBeenCalledWith(undefined);
  });

  it('answers the failure of the load', async () => {
    const onDone = vi.fn();
    const failure = new Error('데모 계정을 불러오지 못했습니다.');
    render(
      <DevAccountChooser
        title="카카오계정으로 로그인"
        load={() => Promise.reject(failure)}
        onDone={onDone}
      />,
    );
    // The rejection arrives after render returns, hence the wait. An Error is passed on as it is,
    // not wrapped.
    await vi.waitFor(() => expect(onDone).toHaveBeenCalledWith(failure));
  });
});
