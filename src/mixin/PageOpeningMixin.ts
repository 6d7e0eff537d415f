// What a page starts when it opens, besides its own loads: the version gate and the reference
// refresh. They wait until the page's own requests have left, so that no tap waits for them.
import type { StoreScope } from '../providers/StoreScope';
import { whenRequestsSent } from '../providers/abstracts/requestActivity';
import { unawaited } from '../providers/abstracts/unawaited';
import { CoreModelMixin } from './CoreModelMixin';
import { SystemMixin } from './SystemMixin';

export const PageOpeningMixin = {
  /**
   * Starts the gate (unless `versionGate` says no at that moment) and the refresh once the requests
   * that the page started on opening have been sent; nothing starts when `isOpen` is false by then.
   */
  startBesidePage(
    scope: Pick<StoreScope, 'get'>,
    { versionGate, isOpen }: { versionGate: () => boolean; isOpen: () => boolean },
  ): void {
    unawaited(
      whenRequestsSent().then(() => {
        if (!isOpen()) return;
        if (versionGate()) unawaited(SystemMixin.checkVersion(), 'run the version gate');
        unawaited(CoreModelMixin.fetchAllCoreModels(scope), 'refresh the reference lists');
      }),
      'wait for the page to open',
    );
  },
};
