// Shows the account chooser in a root of its own, so the sign-in adapters need no screen.
import { createRoot } from 'react-dom/client';
import { type DevSnsAccount, type DevSnsProvider, fetchDevSnsAccounts } from './devSnsAccounts';

const TITLES: Record<DevSnsProvider, string> = {
  google: 'Google 계정 선택',
  kakao: '카카오계정으로 로그인',
  apple: 'Apple ID로 로그인',
};

export type ChooseDevAccount = (provider: DevSnsProvider) => Promise<DevSnsAccount | undefined>;

/** The chosen demo account, or undefined when the person cancels. */
export const chooseDevAccount: ChooseDevAccount = async (provider) => {
  // Drawn only after a sign-in tap: its code loads then.
  const { DevAccountChooser } = await import('./DevAccountChooser');
  return new Promise((resolve, reject) => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    let done = false;
    const onDone = (result: DevSnsAccount | undefined | Error) => {
      if (done) return;
      done = true;
      root.unmount();
      host.remove();
      if (result instanceof Error) reject(result);
      else resolve(result);
    };
    const load = () => fetchDevSnsAccounts(provider);
    root.render(<DevAccountChooser title={TITLES[provider]} load={load} onDone={onDone} />);
  });
};
