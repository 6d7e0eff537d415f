/*
 * Exercises MainLayout through its effects: calls to the gate and the refresh, focus after a
 * touch, and snack bars shown through a scaffold key. Each test gets a new fake lifecycle and
 * stubs for both opening tasks, installed before the page is rendered because the page subscribes
 * on mount. The helper then renders the page in a store scope and waits for the opening work, so
 * that later call counts start from a known state.
 */
import { type MockInstance, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { CoreModelMixin } from '../mixin/CoreModelMixin';
import { SystemMixin } from '../mixin/SystemMixin';
import { FakeAppLifecycle, appLifecycle } from '../platform/AppLifecycle';
import { StoreScope } from '../providers/StoreScope';
import { ScaffoldKey, showSnackbar } from '../services/ShowSnackbar';
import { StoreScopeProvider } from '../services/useStore';
import { MainLayout, type MainLayoutProps } from './MainLayout';
import { expectLoggedErrors } from '../test/loggedErrors';
import { openingChecksStarted } from '../test/openingChecks';

let lifecycle: FakeAppLifecycle;
let gate: MockInstance<typeof SystemMixin.checkVersion>;
let refresh: MockInstance<typeof CoreModelMixin.fetchAllCoreModels>;

beforeEach(() => {
  lifecycle = new FakeAppLifecycle();
  appLifecycle.use(lifecycle);
  gate = vi.spyOn(SystemMixin, 'checkVersion').mockResolvedValue(true);
  refresh = vi.spyOn(CoreModelMixin, 'fetchAllCoreModels').mockResolvedValue();
});
afterEach(cleanup);

/**
 * Renders a page and resolves once its opening work has started. The given props come after the
 * defaults and so replace them; rerender lays further props over both.
 */
async function open(props: Partial<MainLayoutProps> = {}) {
  // One scope serves the first render and each rerender. MainLayout's effect depends on the scope,
  // so a new one would run the opening work again and spoil the call counts.
  const scope = new StoreScope([]);
  const page = (extra: Partial<MainLayoutProps> = {}) => (
    <StoreScopeProvider scope={scope}>
      <MainLayout bgColor="#FFFFFF" body={<input aria-label="이름" />} {...props} {...extra} />
    </StoreScopeProvider>
  );
  const view = render(page());
  await openingChecksStarted();
  return {
    ...view,
    scope,
    rerender: (extra: Partial<MainLayoutProps>) => view.rerender(page(extra)),
  };
}

describe('MainLayout on opening and on return to the foreground', () => {
  it('runs the gate and the reference refresh when it opens, and the gate alone on resume', async () => {
    const { scope } = await open();
    expect(gate).toHaveBeenCalledOnce();
    expect(refresh).toHaveBeenCalledExactlyOnceWith(scope);
    act(() => lifecycle.resume());
    expect(gate).toHaveBeenCalledTimes(2);
    expect(refresh).toHaveBeenCalledOnce();
  });

  // The flag is consulted only for the opening gate; the resume listener looks at isUpdateRoute
  // alone. The count therefore goes from 0 to 1.
  it('with the check turned off runs no gate on opening but does on resume', async () => {
    await open({ runVersionCheck: false });
    expect(gate).not.toHaveBeenCalled();
    expect(refresh).toHaveBeenCalledOnce();
    act(() => lifecycle.resume());
    expect(gate).toHaveBeenCalledOnce();
  });

  it('on the update screen never runs the gate, yet refreshes the lists on opening', async () => {
    await open({ isUpdateRoute: true });
    act(() => lifecycle.resume());
    expect(gate).not.toHaveBeenCalled();
    expect(refresh).toHaveBeenCalledOnce();
  });

  it('stops watching the foreground once the page is gone', async () => {
    const { unmount } = await open();
    unmount();
    // The effect's cleanup must remove the listener, or a page that is gone would keep running the
    // gate on each resume.
    expect(lifecycle.listenerCount).toBe(0);
    lifecycle.resume();
    expect(gate).toHaveBeenCalledOnce();
  });

  it('runs one gate per open page on resume', async () => {
    await open();
    await open({ runVersionCheck: false });
    // Drops the call made by the first page's opening, so that the 2 below counts resumes only:
    // one for each page, including the one whose opening check is off.
    gate.mockClear();
    act(() => lifecycle.resume());
    expect(gate).toHaveBeenCalledTimes(2);
  });

  it('keeps the page usable when the gate and the refresh fail', async () => {
    const logged = expectLoggedErrors(
      /^Failed to (run the version gate|refresh the reference lists): offline/,
    );
    gate.mockRejectedValue(new Error('offline'));
    refresh.mockRejectedValue(new Error('offline'));
    await open();
    // Gives the rejected promises a turn to be handled and logged before the page is inspected.
    await act(async () => {});
    expect(screen.getByRole('textbox', { name: '이름' })).toBeInTheDocument();
    expect(logged).toHaveBeenCalledWith(
      expect.stringContaining('Failed to run the version gate'),
      expect.anything(),
    );
  });

  // The listener is registered once and reads the flags through a ref that each render updates.
  // After the rerender the resume sees isUpdateRoute as true, so the count stays at the 1 from
  // opening. A listener that had captured the first props would make it 2.
  it('reads its flags when a resume comes, not when it opened', async () => {
    const { rerender } = await open();
    rerender({ isUpdateRoute: true });
    act(() => lifecycle.resume());
    expect(gate).toHaveBeenCalledOnce();
  });
});

describe('MainLayout touches', () => {
  // With releaseGesture true the frame gets no pointer handler at all, so the field keeps its
  // focus.
  it.each([
    [false, false],
    [true, true],
  ])(
    'with releaseGesture %s, a tap outside the field leaves it focused: %s',
    async (releaseGesture, stays) => {
      await open({
        releaseGesture,
        body: (
          <>
            <input aria-label="이름" />
            <p>본문</p>
          </>
        ),
      });
      const field = screen.getByRole('textbox', { name: '이름' });
      field.focus();
      fireEvent.pointerDown(screen.getByText('본문'));
      expect(field === document.activeElement).toBe(stays);
    },
  );

  it('keeps the focus on a touch on the field being edited', async () => {
    await open();
    const field = screen.getByRole('textbox', { name: '이름' });
    field.focus();
    // A node contains itself, so the handler returns before the blur. Without that check, tapping
    // into the text being edited would end the editing.
    fireEvent.pointerDown(field);
    expect(field).toHaveFocus();
  });
});

describe('MainLayout scaffold key', () => {
  it('shows the snack bars of the page while it is mounted, and none once it is gone', async () => {
    const key = new ScaffoldKey();
    const { unmount } = await open({ scaffoldKey: key });
    act(() => showSnackbar('저장했습니다', key));
    expect(screen.getByText('저장했습니다')).toBeInTheDocument();
    unmount();
    expect(key.currentState).toBeUndefined();
  });

  // With buttons the clearance is their height plus the margin, 56 + 16 = 72, and the bar's own
  // distance of 8 makes 80. Without them the clearance is 0 and the 8 remain.
  it.each([
    ['without floating buttons', undefined, '8px'],
    ['above its floating buttons', <button key="fab">추가</button>, '80px'],
  ])('places the snack bar %s', async (_case, fab, bottom) => {
    // happy-dom lays nothing out: the buttons' box is 56 high.
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 56, 56));
    const key = new ScaffoldKey();
    await open({ scaffoldKey: key, fab });
    act(() => showSnackbar('저장했습니다', key));
    const bar = screen.getByRole('alert').closest('.MuiSnackbar-root')!;
    expect(getComputedStyle(bar).bottom).toBe(bottom);
  });
});
