// Pages under the main layout start the app's own work (the version gate, the reference lists)
// and listen to the app's lifecycle: component tests of those pages hold all of that still.
import { vi } from 'vitest';
import { CoreModelMixin } from '../mixin/CoreModelMixin';
import { SystemMixin } from '../mixin/SystemMixin';
import { FakeAppLifecycle, appLifecycle } from '../platform/AppLifecycle';

/** A fake lifecycle in place, the version gate passing and the reference lists loaded at once. */
export function holdAppStartWork(): FakeAppLifecycle {
  const lifecycle = new FakeAppLifecycle();
  appLifecycle.use(lifecycle);
  vi.spyOn(SystemMixin, 'checkVersion').mockResolvedValue(true);
  vi.spyOn(CoreModelMixin, 'fetchAllCoreModels').mockResolvedValue();
  return lifecycle;
}
