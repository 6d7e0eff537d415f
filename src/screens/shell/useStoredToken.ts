import { useEffect, useState } from 'react';
import { Storage } from '../../services/SecureStorage';
import { logError } from '../../providers/abstracts/logError';

// A fixed token for trying the token store by hand and in browser tests; the server knows no such token.
const TEST_TOKEN = 'test-token';

export type TokenState = 'unknown' | 'stored' | 'absent' | 'failed';

/** Whether a server token is stored, with the development actions that store and clear one. */
export function useStoredToken() {
  const [state, setState] = useState<TokenState>('unknown');

  async function refresh(work?: () => Promise<unknown>) {
    try {
      if (work) await work();
      setState((await Storage.getAuthToken()) === undefined ? 'absent' : 'stored');
    } catch (error) {
      logError('Reading the token store failed', error);
      setState('failed');
    }
  }

  useEffect(() => {
    queueMicrotask(() => void refresh());
  }, []);

  return {
    state,
    saveTestToken: () => refresh(() => Storage.login(TEST_TOKEN)),
    clearToken: () => refresh(() => Storage.logout()),
  };
}
