import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { makePng } from '../dev-server/src/media.ts';
import { browserSuite, phoneOnAppForEachTest } from './support/browserSuite';
import { ACCOUNTS, deliverPush, signIn, topPage } from './support/app';

const photo = (name: string, colour: [number, number, number]) => ({
  name,
  mimeType: 'image/png',
  buffer: makePng(800, 600, colour, [240, 240, 250]),
});

describe('the job-post form', () => {
  const suite = browserSuite();
  const open = phoneOnAppForEachTest(suite);
  let page: Page;

  beforeEach(async () => {
    page = open.page;
    await signIn(page, ACCOUNTS.branchWithPosts);
  });

  const form = () => topPage(page);
  const field = (name: string) => form().getByRole('textbox', { name, exact: true });
  const group = (name: string) => form().getByRole('group', { name, exact: true });
  // Both commission blocks label a field '익월 (%)', so the block's group is needed to tell them
  // apart.
  const percentField = (block: string, name: string) =>
    group(block).getByRole('textbox', { name, exact: true });

  /** Picks a picture from the album through the shared picker and keeps the whole crop. */
  async function pickPhoto(open: () => Promise<void>, file: ReturnType<typeof photo>) {
    await open();
    // The wait starts before the tap that opens the chooser; started after it, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('앨범에서 고르기').tap();
    await (await chooser).setFiles(file);
    await page.getByRole('button', { name: '완료' }).tap();
  }

  async function openForm() {
    await page.getByRole('tab', { name: '채용공고' }).tap();
    await page.getByRole('button', { name: '공고작성' }).tap();
    await form().getByRole('heading', { name: '채용공고 등록/수정' }).waitFor();
  }

  it('is filled section by section, after showing every check of its fields', async () => {
    await openForm();

    // Every check first, on empty and wrong values.
    await group('경력 유무').getByRole('button', { name: '경력', exact: true }).tap();
    // Each value breaks one rule: 0 years is under the minimum of 1, 51 characters are one over
    // the limit of 50, a 0 and an empty percentage fail with different messages, and the video
    // link lacks its http scheme.
    await field('최소경력').fill('0');
    await field('소속').fill('가'.repeat(51));
    await field('상세주소').fill('가'.repeat(51));
    await percentField('손보장기 수수료 월 100만원 기준', '익월 (%)').fill('0');
    await percentField('종신 수수료 월 100만원 기준', '익월 (%)').fill('');
    await field('영상 URL').fill('youtu.be/abcdefghijk');
    await form().getByRole('button', { name: '공고등록' }).tap();
    await page
      .getByText('잘못 입력한 필드가 존재합니다. 빨간줄이 쳐진 부분을 확인해주세요.')
      .waitFor();
    // Matching is exact because two of these messages differ only in a final full stop. count()
    // does not wait, so the notice above has to be awaited first.
    for (const message of [
      '50자 이내로 작성해주세요.',
      '50자 이내로 입력해주세요.',
      '경력은 1년차부터 입력할 수 있습니다. 신입의 경우 위 항목에서 신입을 눌러주세요',
      '0은 입력할 수 없습니다',
      '필수사항입니다',
      '필수사항입니다.',
      '잘못된 링크입니다. http 또는 https 부터 시작되는 URL 을 입력해주세요.',
    ])
      expect(await form().getByText(message, { exact: true }).count()).toBeGreaterThan(0);

    // The name card.
    await pickPhoto(
      () => form().getByRole('button', { name: '명함 사진 선택' }).tap(),
      photo('card.png', [91, 90, 238]),
    );
    await expect.poll(() => form().getByAltText('명함').getAttribute('src')).toMatch(/^blob:/);

    // The company: a GA found by name.
    await form()
      .getByRole('button', { name: /회사를 선택해주세요/ })
      .tap();
    await form().getByRole('button', { name: 'GA', exact: true }).tap();
    await form().getByRole('textbox', { name: '회사이름 검색' }).fill('vg');
    await form()
      .getByRole('radio', { name: /^VG에셋 \(/ })
      .waitFor();
    expect(await form().getByRole('radio').count()).toBe(3);
    await form()
      .getByRole('radio', { name: /^VG에셋 \(/ })
      .tap();
    await form().getByRole('button', { name: '선택완료' }).tap();
    const companyDialog = page.getByRole('dialog', { name: '소속 회사 선택' });
    await companyDialog.getByText('소속 회사로 GA VG에셋을 선택하시겠습니까?').waitFor();
    await companyDialog.getByRole('button', { name: '확인' }).tap();
    await form()
      .getByRole('button', { name: /VG에셋/ })
      .waitFor();

    // The branch and the place.
    await field('소속').fill('강남지점');
    await form()
      .getByRole('button', { name: /주소를 선택해주세요/ })
      .tap();
    await form().getByRole('textbox', { name: '주소 검색' }).fill('서울');
    await form().getByRole('button', { name: '검색하기' }).tap();
    await form().getByText('바넬로생명 강남지점').first().tap();
    await page
      .getByRole('dialog', { name: '주소 확인' })
      .getByRole('button', { name: '확인' })
      .tap();
    await form()
      .getByRole('button', { name: /서울 강남구 역삼동 823/ })
      .waitFor();
    await field('상세주소').fill('7층');

    // Experience, deadline and the options.
    await field('최소경력').fill('3');
    await group('공고 마감').getByRole('button', { name: '있음' }).tap();
    await form()
      .getByRole('button', { name: /클릭해서 마감일을 선택해주세요/ })
      .tap();
    // A day in next year is ahead of today whatever the date of the run. The month is left as the
    // picker offers it, so the pattern below takes any one- or two-digit month: a run in 2030
    // accepts 2031년 3월 15일.
    const nextYear = String(new Date().getFullYear() + 1);
    await page.getByRole('radio', { name: nextYear }).tap();
    await page.getByRole('gridcell', { name: '15', exact: true }).tap();
    await page.getByRole('button', { name: '확인' }).tap();
    await form()
      .getByRole('button', { name: new RegExp(`${nextYear}년 \\d{1,2}월 15일`) })
      .waitFor();
    await group('성별').getByRole('button', { name: '무관' }).tap();

    // Commission on, with the figures of a GA.
    expect(await form().getByRole('switch', { name: '수수료 입력' }).isChecked()).toBe(true);
    // The first part of the test left 0 and an empty text in these two fields. Finding 360 and 800
    // shows that they were replaced since, so the company has to be chosen after those checks.
    expect(await percentField('손보장기 수수료 월 100만원 기준', '익월 (%)').inputValue()).toBe(
      '360',
    );
    expect(await percentField('종신 수수료 월 100만원 기준', '익월 (%)').inputValue()).toBe('800');

    // The description, three extra images and a video link.
    await field('모집 상세요강').fill('신입 FP를 모집합니다.\n교육 지원');
    await form()
      .getByRole('button', { name: /5장 이내로 업로드/ })
      .tap();
    for (const [index, colour] of (
      [
        [229, 57, 53],
        [30, 136, 229],
        [0, 137, 123],
      ] as const
    ).entries()) {
      // The next picture is picked only after this one's delete button shows, numbered from 1:
      // index 0 waits for 이미지 1 삭제. The spread turns the readonly tuple into the mutable one that
      // photo takes.
      await pickPhoto(
        () =>
          form()
            .getByRole('button', { name: /이미지 추가하기/ })
            .tap(),
        photo(`office-${index}.png`, [...colour]),
      );
      await form()
        .getByRole('button', { name: `이미지 ${index + 1} 삭제` })
        .waitFor();
    }
    await form().getByRole('button', { name: '저장하기' }).tap();
    const saveDialog = page.getByRole('dialog', { name: '저장하기' });
    await saveDialog.getByText('추가 이미지로 3개 이미지를 선택하시겠습니까?').waitFor();
    await saveDialog.getByRole('button', { name: '확인' }).tap();
    await form()
      .getByRole('button', { name: /3개의 이미지를 선택했습니다./ })
      .waitFor();
    await field('영상 URL').fill('https://youtu.be/abcdefghijk');

    // The bonus: an option writes the amount, a typed amount marks its option.
    const bonus = group('Varnelo 입사 보너스');
    await bonus.getByRole('button', { name: '200만원' }).tap();
    const amount = form().getByRole('textbox', { name: 'Varnelo 입사 보너스 금액' });
    expect(await amount.inputValue()).toBe('200');
    await amount.fill('300');
    expect(await bonus.getByRole('button', { name: '300만원' }).getAttribute('aria-pressed')).toBe(
      'true',
    );

    // Every field passes now.
    await form().getByRole('button', { name: '공고등록' }).tap();
    for (const message of ['필수사항입니다', '필수사항입니다.', '0은 입력할 수 없습니다'])
      expect(await form().getByText(message, { exact: true }).count()).toBe(0);
  });

  it('opens on a demo post from its page’s "수정하기", prefilled from the post', async () => {
    const answer = await suite.standIn.app.inject({
      method: 'GET',
      url: '/api/job-post/job-posts/2/',
    });
    const post = answer.json<{
      company: { name: string; type: string };
      branchName: string;
      address: string;
      addressDetail: string;
      postDetail: string;
      minYearsExperience: number;
      videoUrl: string;
      varneloBonus: number;
      royaltyLifeMonth: number;
      royaltyLifeYear: number;
      royaltyLifeTotal: number;
      extraImages: string[];
      nameCardImage: string;
    }>();
    // The checks further down expect the life block alone, which goes with a company of this type,
    // so a change in the demo data fails here first.
    expect(post.company.type).toBe('life');

    await deliverPush(page, 'resume', { data: { type: 'jobPost', id: '2' } });
    await form().getByRole('button', { name: '수정하기' }).first().tap();
    await form().getByRole('heading', { name: '채용공고 등록/수정' }).waitFor();

    await form()
      .getByRole('button', { name: new RegExp(post.company.name) })
      .waitFor();
    await form()
      .getByRole('button', { name: new RegExp(post.address) })
      .waitFor();
    expect(await field('소속').inputValue()).toBe(post.branchName);
    expect(await field('상세주소').inputValue()).toBe(post.addressDetail);
    expect(await field('모집 상세요강').inputValue()).toBe(post.postDetail);
    expect(await field('최소경력').inputValue()).toBe(String(post.minYearsExperience));
    // The addresses the stand-in gives name the host the request came to.
    const path = (address: string | null) => new URL(address ?? '', 'http://x').pathname;
    // Only the paths are compared, so the same file under two hosts counts as equal. The base
    // given to URL lets a relative address be parsed, and a missing one becomes a lone slash.
    expect(path(await field('영상 URL').inputValue())).toBe(path(post.videoUrl));
    expect(path(await form().getByAltText('명함').getAttribute('src'))).toBe(
      path(post.nameCardImage),
    );
    await form()
      .getByRole('button', {
        name: new RegExp(`${post.extraImages.length}개의 이미지를 선택했습니다.`),
      })
      .waitFor();

    // A life insurer's post: the life block alone, with the post's figures, switched on.
    expect(await form().getByRole('switch', { name: '수수료 입력' }).isChecked()).toBe(true);
    expect(await group('손보장기 수수료 월 100만원 기준').count()).toBe(0);
    // The boxes are read in document order, so this also checks that month, year and total stand
    // in that order.
    expect(
      await group('종신 수수료 월 100만원 기준')
        .getByRole('textbox')
        .evaluateAll((boxes) => boxes.map((box) => (box as HTMLTextAreaElement).value)),
    ).toEqual([post.royaltyLifeMonth, post.royaltyLifeYear, post.royaltyLifeTotal].map(String));

    const amount = form().getByRole('textbox', { name: 'Varnelo 입사 보너스 금액' });
    expect(await amount.inputValue()).toBe(String(post.varneloBonus));
    // An existing post is saved with 저장하기, where a new one has 공고등록.
    await form().getByRole('button', { name: '저장하기' }).waitFor();
  });

  it('stays while its upload runs, whichever back is pressed, and leads to the done screen after', async () => {
    // The save's upload is held until the test lets it through.
    let release!: () => void;
    // A Promise runs its executor at once, so `release` is set before anything can call it.
    const held = new Promise<void>((resolve) => (release = resolve));
    const upload = new Promise<void>((resolve) =>
      page.route('**/api/job-post/job-posts/2/', async (route) => {
        // The same address also serves other methods, such as the read of the post, so only the
        // PATCH is held; the rest goes on to the next handler or the network.
        if (route.request().method() !== 'PATCH') return route.fallback();
        resolve();
        await held;
        await route.continue();
      }),
    );

    await deliverPush(page, 'resume', { data: { type: 'jobPost', id: '2' } });
    await form().getByRole('button', { name: '수정하기' }).first().tap();
    await form().getByRole('heading', { name: '채용공고 등록/수정' }).waitFor();
    await form().getByRole('button', { name: '저장하기' }).tap();
    // From here the request is known to be under way and parked, so the progress text cannot
    // vanish before the checks.
    await upload;
    await form()
      .getByText(/업로드 \d+%/)
      .waitFor();

    // The back control shows as disabled; a tap on it still tells why.
    const back = form().getByRole('button', { name: '이전 화면' });
    expect(await back.getAttribute('aria-disabled')).toBe('true');
    // Playwright waits for a control to be enabled before tapping and counts aria-disabled as
    // disabled, so without force this tap would time out.
    await back.tap({ force: true });
    await page.getByText('업로드가 끝날 때까지 기다려주세요.').waitFor();
    // The browser's back must leave the form as it was: progress still shown, no dialog, heading
    // in place.
    await page.goBack();
    await form()
      .getByText(/업로드 \d+%/)
      .waitFor();
    expect(await page.getByRole('dialog').count()).toBe(0);
    await form().getByRole('heading', { name: '채용공고 등록/수정' }).waitFor();

    // Lets the PATCH go on to the server, whose answer the done screen depends on.
    release();
    await form().getByRole('heading', { name: '공고등록이 완료되었습니다.' }).waitFor();
  });
});
