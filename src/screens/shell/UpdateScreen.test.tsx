/*
 * Checks the page that asks for an update: its text, the store link per platform, the message when
 * the link can't be opened, and that it leaves the version gate alone. Fakes for links, lifecycle
 * and platform replace the real services before the page renders, and the cases then read what the
 * fakes recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CONFIG } from '../../config/Config';
import { CoreModelMixin } from '../../mixin/CoreModelMixin';
import { SystemMixin } from '../../mixin/SystemMixin';
import { FakeAppLifecycle, appLifecycle } from '../../platform/AppLifecycle';
import { FakeLinkOpener, linkOpener } from '../../platform/LinkOpener';
import { FakePlatform, type Os, platform } from '../../platform/Platform';
import { StoreScope } from '../../providers/StoreScope';
import { StoreScopeProvider } from '../../services/useStore';
import { STORE_LINK_FAILED_TEXT, UpdateScreen } from './UpdateScreen';

/**
 * Made anew for each case, so opened and refused links don't carry over.
 */
let links: FakeLinkOpener;
let lifecycle: FakeAppLifecycle;

beforeEach(() => {
  links = new FakeLinkOpener();
  linkOpener.use(links);
  lifecycle = new FakeAppLifecycle();
  appLifecycle.use(lifecycle);
  vi.spyOn(CoreModelMixin, 'fetchAllCoreModels').mockResolvedValue();
});
// Unmounts the page after each case; a leftover one would give the next button lookup two matches.
afterEach(cleanup);

/**
 * Sets the platform before rendering, so the page meets the requested system from its first draw.
 */
function showOn(os: Os) {
  platform.use(new FakePlatform(os));
  render(
    <StoreScopeProvider scope={new StoreScope([])}>
      <UpdateScreen />
    </StoreScopeProvider>,
  );
}

/**
 * A function, so the button is looked up at the moment of the tap, after `showOn` has rendered it.
 */
const update = () => userEvent.click(screen.getByRole('button', { name: '업데이트 하러가기' }));

describe('UpdateScreen', () => {
  it('tells the user to update', () => {
    showOn('android');
    expect(
      screen.getByText(
        '새로운 업데이트가 있습니다. 최신버전으로 업데이트 하셔야 사용 가능하십니다.',
      ),
    ).toBeInTheDocument();
  });

  it.each([
    ['android', CONFIG.androidUrl],
    ['ios', CONFIG.iosUrl],
  ] as const)('on %s opens the store page %s', async (os, url) => {
    showOn(os);
    await update();
    // Comparing the whole list also proves that one tap opens one link.
    expect(links.opened).toEqual([{ url, how: 'external' }]);
  });

  it('says so when the store page cannot be opened, and stays', async () => {
    // Refuses the Android address because the case runs on Android; it has to be in place before
    // the tap.
    links.refused.add(CONFIG.androidUrl);
    showOn('android');
    await update();
    expect(await screen.findByText(STORE_LINK_FAILED_TEXT)).toBeInTheDocument();
    expect(links.opened).toEqual([]);
    expect(screen.getByRole('button', { name: '업데이트 하러가기' })).toBeInTheDocument();
  });

  it('never runs the gate itself, neither on opening nor on resume', async () => {
    // The stub answers true, but only the absence of calls counts.
    const gate = vi.spyOn(SystemMixin, 'checkVersion').mockResolvedValue(true);
    showOn('android');
    // Gives work queued on opening a turn to run, so the final check covers both opening and
    // resuming.
    await Promise.resolve();
    lifecycle.resume();
    expect(gate).not.toHaveBeenCalled();
  });
});
