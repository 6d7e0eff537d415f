/*
 * Renders AuthLayout with a fake app lifecycle and with the version gate and the reference refresh
 * stubbed, then checks what the frame shows and how often the gate ran. The setup has to come
 * before rendering, because the MainLayout inside subscribes to the lifecycle and starts its
 * opening work in an effect.
 */
import { IMAGES } from '../config/Images';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { CoreModelMixin } from '../mixin/CoreModelMixin';
import { SystemMixin } from '../mixin/SystemMixin';
import { FakeAppLifecycle, appLifecycle } from '../platform/AppLifecycle';
import { StoreScope } from '../providers/StoreScope';
import { ScaffoldKey } from '../services/ShowSnackbar';
import { StoreScopeProvider } from '../services/useStore';
import { AuthLayout } from './AuthLayout';
import { openingChecksStarted } from '../test/openingChecks';

beforeEach(() => {
  appLifecycle.use(new FakeAppLifecycle());
  vi.spyOn(CoreModelMixin, 'fetchAllCoreModels').mockResolvedValue();
});
afterEach(cleanup);

describe('AuthLayout', () => {
  // An undefined flag passes through AuthLayout unchanged, so MainLayout's default of true applies
  // and the gate runs once. False is handed on as it is and gives 0 runs.
  it.each([
    [undefined, 1],
    [false, 0],
  ])(
    'shows the logo, the title and the body; with runVersionCheck %s the gate runs %i times on opening',
    async (runVersionCheck, runs) => {
      const gate = vi.spyOn(SystemMixin, 'checkVersion').mockResolvedValue(true);
      render(
        <StoreScopeProvider scope={new StoreScope([])}>
          <AuthLayout
            scaffoldKey={new ScaffoldKey()}
            title="로그인"
            runVersionCheck={runVersionCheck}
            body={<p>양식</p>}
          />
        </StoreScopeProvider>,
      );
      await openingChecksStarted();
      expect(screen.getByRole('img', { name: 'Varnelo' })).toHaveAttribute('src', IMAGES.longLogo);
      expect(screen.getByRole('heading', { name: '로그인' })).toBeInTheDocument();
      expect(screen.getByText('양식')).toBeInTheDocument();
      expect(gate).toHaveBeenCalledTimes(runs);
    },
  );
});
