// The shared components in Chromium, on a page of their own (e2e/showcase): Korean typing near a
// length limit, a photo picked through the file chooser, and the version gate's update screen.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { build } from 'vite';
import type { Browser, Page } from 'playwright-core';
import { makePng } from '../dev-server/src/media.ts';
import { launchBrowser, newPhone, watchPageErrors } from './support/phone';
import { type RunningStandIn, startStandIn } from './support/standIn';
import { framesDrawn } from './support/app';

/**
 * Emptied by each build, so nothing worth keeping may be stored here.
 */
const OUT_DIR = 'e2e/artifacts/showcase';
/**
 * Vite keeps an HTML entry's path relative to the project root, so the built page is served under
 * the same path as its source.
 */
const PAGE_PATH = '/e2e/showcase/index.html';
const UPDATE_TEXT = '새로운 업데이트가 있습니다. 최신버전으로 업데이트 하셔야 사용 가능하십니다.';

describe('the shared components in a browser', () => {
  let standIn: RunningStandIn;
  let baseUrl: string;
  let browser: Browser;

  beforeAll(async () => {
    await build({
      configFile: 'vite.config.ts',
      mode: 'development',
      logLevel: 'warn',
      build: {
        outDir: OUT_DIR,
        emptyOutDir: true,
        sourcemap: false,
        rollupOptions: { input: 'e2e/showcase/index.html' },
      },
    });
    standIn = await startStandIn(OUT_DIR);
    baseUrl = standIn.baseUrl;
    browser = await launchBrowser();
  });

  // A failed beforeAll leaves some of these unset and this hook still runs; the optional calls
  // keep a second error from hiding the first.
  afterAll(async () => {
    await browser?.close();
    await standIn?.close();
  });

  async function publish(values: Record<string, number | null>) {
    await standIn.app.inject({ method: 'POST', url: '/dev/reset' });
    await standIn.app.inject({ method: 'PUT', url: '/dev/remote-config', payload: values });
  }

  // Gives each caller a new phone and page. The error watcher is attached before the page is
  // loaded, so errors thrown during start-up are collected too. The caller closes the context.
  async function openShowcase(ios = false): Promise<{ page: Page; errors: Error[] }> {
    const phone = await newPhone(browser, { ios });
    const page = await phone.newPage();
    const errors = watchPageErrors(page);
    await page.goto(`${baseUrl}${PAGE_PATH}`);
    return { page, errors };
  }

  /** Opens the picker's album chooser and gives it the file. */
  async function pickFromAlbum(
    page: Page,
    file: { name: string; mimeType: string; buffer: Buffer },
  ) {
    await page.getByRole('button', { name: '사진 고르기' }).click();
    // Started between the two clicks: the first merely opens the picker, the second brings up the
    // file chooser this waits for.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('앨범에서 고르기').click();
    await (await chooser).setFiles(file);
  }

  describe('Korean typing near a length limit', () => {
    it('lets a syllable finish composing, then refuses the one past the limit', async () => {
      await publish({});
      const { page, errors } = await openShowcase();
      const field = page.getByRole('textbox', { name: '이름' });
      await field.click();
      // Playwright's keyboard inserts finished text without composing it, so the input-method
      // steps go through Chromium's DevTools protocol.
      const ime = await page.context().newCDPSession(page);
      // Each step replaces the text being composed, with the caret behind it: ㄹ and then 라 is one
      // syllable growing, not two characters.
      const compose = async (steps: string[]) => {
        for (const step of steps) {
          await ime.send('Input.imeSetComposition', {
            text: step,
            selectionStart: step.length,
            selectionEnd: step.length,
          });
        }
      };
      // Ends the composition with the given text in its place, so committing 라 after composing 라
      // leaves a single 라.
      const commit = (text: string) => ime.send('Input.insertText', { text });

      await page.keyboard.insertText('가나다');
      await compose(['ㄹ', '라']);
      await commit('라');
      await compose(['ㅁ', '마']);
      await commit('마');
      await expect.poll(() => field.inputValue()).toBe('가나다라마');
      await expect.poll(() => page.getByText('5/5').count()).toBe(1);

      // The field is full at five. The sixth syllable shows while it is composed, giving six
      // characters, and is dropped at the commit, back to five.
      await compose(['ㅂ', '바']);
      // While the syllable is being composed it is shown whole, not cut.
      await expect.poll(() => field.inputValue()).toBe('가나다라마바');
      await commit('바');
      await expect.poll(() => field.inputValue()).toBe('가나다라마');
      await expect.poll(() => page.getByText('5/5').count()).toBe(1);

      await page.getByRole('button', { name: '저장하기' }).click();
      await expect.poll(() => page.getByRole('status').first().innerText()).toContain('가나다라마');
      expect(errors).toEqual([]);
      await page.context().close();
    });
  });

  describe('picking a photo', () => {
    it('brings a photo from the album back 1200 pixels wide, as JPEG', async () => {
      await publish({});
      const { page, errors } = await openShowcase();
      await pickFromAlbum(page, {
        name: 'office.png',
        mimeType: 'image/png',
        buffer: makePng(1600, 1200, [91, 90, 238], [31, 164, 114]),
      });
      await page.getByRole('heading', { name: '이미지 크롭' }).waitFor();
      await page.getByRole('button', { name: '완료' }).click();
      // The crop keeps the whole 1600 × 1200 picture; scaled by 1200 / 1600 = 0.75 it becomes 1200
      // × 900. The longer timeout leaves room for decoding and encoding.
      await expect
        .poll(() => page.getByText(/고른 사진:/).innerText(), { timeout: 15_000 })
        .toBe('고른 사진: 1200 × 900 image/jpeg');
      expect(errors).toEqual([]);
      await page.context().close();
    });

    it('turns a photo upright by its EXIF orientation before it scales it', async () => {
      await publish({});
      const { page } = await openShowcase();
      // An 800 × 600 JPEG marked "rotate 90° clockwise to show": upright it is 600 × 800.
      const turned = await page.evaluate(async () => {
        const canvas = new OffscreenCanvas(800, 600);
        const drawing = canvas.getContext('2d')!;
        drawing.fillStyle = '#5B5AEE';
        drawing.fillRect(0, 0, 800, 600);
        const jpeg = new Uint8Array(
          await (await canvas.convertToBlob({ type: 'image/jpeg' })).arrayBuffer(),
        );
        // APP1 "Exif", big-endian TIFF, one IFD entry: Orientation (0x0112) = 6.
        const exif = [
          0xff, 0xe1, 0x00, 0x22, 0x45, 0x78, 0x69, 0x66, 0x00, 0x00, 0x4d, 0x4d, 0x00, 0x2a, 0x00,
          0x00, 0x00, 0x08, 0x00, 0x01, 0x01, 0x12, 0x00, 0x03, 0x00, 0x00, 0x00, 0x01, 0x00, 0x06,
          0x00, 0x00, 0x00, 0x00, 0x00, 0x00,
        ];
        // The segment goes right behind the two-byte start marker, where EXIF readers expect it. A
        // plain number array is returned because the result of evaluate has to be serialised;
        // Buffer.from restores the bytes.
        return [...jpeg.slice(0, 2), ...exif, ...jpeg.slice(2)];
      });
      await pickFromAlbum(page, {
        name: 'turned.jpg',
        mimeType: 'image/jpeg',
        buffer: Buffer.from(turned),
      });
      await page.getByRole('button', { name: '완료' }).click();
      // Upright the photo is 600 × 800, and doubling it to the target width gives 1200 × 1600.
      // Scaling before turning would give 1200 × 900 and then 900 × 1200, so the size shows the
      // order of the steps.
      await expect
        .poll(() => page.getByText(/고른 사진:/).innerText(), { timeout: 15_000 })
        .toBe('고른 사진: 1200 × 1600 image/jpeg');
      await page.context().close();
    });

    it('says so when the picked file is no picture it can read', async () => {
      await publish({});
      const { page } = await openShowcase();
      await pickFromAlbum(page, {
        name: 'broken.png',
        mimeType: 'image/png',
        buffer: Buffer.from('no picture'),
      });
      await page.getByText('이미지를 처리하지 못했습니다.').waitFor();
      // The error text is awaited first, so the absent crop heading is a result and not a matter
      // of timing.
      expect(await page.getByRole('heading', { name: '이미지 크롭' }).count()).toBe(0);
      await page.context().close();
    });
  });

  describe('the version gate', () => {
    // Each row holds a title, whether the phone is an iPhone, and the published minimums. The
    // iPhone row sets the Android minimum to 0, so the iOS value alone can close the gate.
    it.each([
      ['an Android build below the minimum', false, { android_build_no: 2 }],
      ['an iPhone build below the minimum', true, { ios_build_no: 2, android_build_no: 0 }],
    ])('shows the update screen for %s', async (_case, ios, values) => {
      await publish(values);
      const { page, errors } = await openShowcase(ios);
      await page.getByText(UPDATE_TEXT).waitFor();
      await expect
        .poll(() => page.getByRole('heading', { name: '공용 화면 요소' }).count())
        .toBe(0);
      expect(await page.getByRole('button', { name: '업데이트 하러가기' }).isVisible()).toBe(true);
      expect(errors).toEqual([]);
      await page.context().close();
    });

    it('lets a build at the minimum in', async () => {
      // The running build counts as 1, so a minimum of 1 still lets it in. The 99 for iOS would
      // lock it out if an Android phone looked at the wrong value.
      await publish({ android_build_no: 1, ios_build_no: 99 });
      const page = await (await newPhone(browser)).newPage();
      // Listens before the page is loaded, because the answer may arrive while goto is still
      // waiting.
      const gateRead = page.waitForResponse((answer) =>
        answer.url().endsWith('/dev/remote-config'),
      );
      await page.goto(`${baseUrl}${PAGE_PATH}`);
      // A response event comes with the headers; finished() also waits for the body, without which
      // the gate cannot decide.
      await (await gateRead).finished();
      // The gate decides once the answer is read: two frames later its update screen would show.
      await framesDrawn(page);
      expect(await page.getByRole('heading', { name: '공용 화면 요소' }).isVisible()).toBe(true);
      expect(await page.getByText(UPDATE_TEXT).count()).toBe(0);
      await page.context().close();
    });
  });
});
