/*
 * Checks the page shown after a post was sent: its deposit text, its confirmation, the link to the
 * chat channel and the way home. The text test calls the text function directly under a replaced
 * configuration, while the others render the page and look at what the fakes recorded. Link opener
 * and tab provider are created anew before each test, so opened links and tab calls do not carry
 * over from one test to the next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CONFIG } from '../../config/Config';
import { CoreModelMixin } from '../../mixin/CoreModelMixin';
import { SystemMixin } from '../../mixin/SystemMixin';
import { FakeAppLifecycle, appLifecycle } from '../../platform/AppLifecycle';
import { FakeLinkOpener, linkOpener } from '../../platform/LinkOpener';
import { MainTabProvider } from '../../providers/tabs/MainTabProvider';
import { withConfig } from '../../test/config';
import { showPage } from '../../test/showPage';
import { JobPostUploadDoneScreen, uploadDoneDetailText } from './JobPostUploadDoneScreen';

let links: FakeLinkOpener;
let tabs: MainTabProvider;

beforeEach(() => {
  appLifecycle.use(new FakeAppLifecycle());
  // The version check and the model fetch are replaced by promises that resolve at once, so no
  // test depends on their real work.
  vi.spyOn(SystemMixin, 'checkVersion').mockResolvedValue(true);
  vi.spyOn(CoreModelMixin, 'fetchAllCoreModels').mockResolvedValue();
  links = new FakeLinkOpener();
  linkOpener.use(links);
  tabs = new MainTabProvider();
});

const open = () => showPage(<JobPostUploadDoneScreen />, { stores: [tabs] }).navigator;

describe('the upload-done screen', () => {
  it('ends its text with the configured deposit details, the account line keeping its space', () => {
    const text = withConfig(
      {
        depositBank: '한빛은행',
        depositAccountNo: '123-456',
        depositHolder: '바넬로',
        operatorPhone: '02-1234-5678',
      },
      uploadDoneDetailText,
    );
    // Each line ends with a break, so splitting leaves an empty string at the end. The last four
    // pieces are therefore three lines of text and that empty one.
    expect(text.split('\n').slice(-4)).toEqual([
      '계좌번호 한빛은행 123-456 ',
      '예금주 바넬로',
      '전화번호 02-1234-5678',
      '',
    ]);
  });

  it('shows the confirmation and the plus service', () => {
    open();
    expect(screen.getByRole('heading', { name: '공고등록이 완료되었습니다.' })).toBeInTheDocument();
    expect(screen.getByText(/플러스 서비스 요금 : 월 20만원/)).toBeInTheDocument();
    expect(screen.getByAltText('Varnelo')).toBeInTheDocument();
  });

  it.each([
    ['opens the chat channel', false, [{ url: CONFIG.kakaoChannel, how: 'external' }]],
    ['does nothing when the channel cannot be opened', true, []],
  ])('"상담하기" %s', async (_, refused, opened) => {
    // The refusal has to be registered before the tap, since the opener is consulted during it.
    if (refused) links.refused.add(CONFIG.kakaoChannel);
    open();
    await userEvent.click(screen.getByRole('button', { name: '상담하기' }));
    // Lets pending promise callbacks finish before the check. The refused case needs this most, as
    // an empty list would also pass if the link were merely still on its way.
    await act(async () => undefined);
    expect(links.opened).toEqual(opened);
  });

  it('"홈으로 가기" asks for the first tab and leaves the main tabs as the only route', async () => {
    // The spy goes on the same provider instance that `open` hands to the page, and it must be
    // there before the tap.
    const asked = vi.spyOn(tabs, 'setTabIndex');
    const navigator = open();
    await userEvent.click(screen.getByRole('button', { name: /홈으로 가기/ }));
    expect(asked).toHaveBeenCalledWith(0);
    // Comparing the whole route list also proves that the upload-done page is gone, so going back
    // cannot return to it.
    expect(navigator.routes).toEqual([{ name: 'MainTabs', args: { index: 0 } }]);
  });
});
