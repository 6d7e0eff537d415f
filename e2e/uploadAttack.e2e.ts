import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { issueToken } from '../dev-server/src/users.ts';
import { ACCOUNTS, signIn } from './support/app';
import { browserSuite, phoneOnAppForEachTest } from './support/browserSuite';

const BRANCH_WITH_POSTS = 3;

/** An image that would run its script on the app's origin if it were ever served as a page. */
const SVG = '<svg xmlns="http://www.w3.org/2000/svg"><script>fetch("/api/user/me/")</script></svg>';

describe('an image that carries script', () => {
  const suite = browserSuite();
  const open = phoneOnAppForEachTest(suite);
  let page: Page;

  // Vitest runs beforeEach hooks in the order they were registered, so this one must stay below
  // phoneOnAppForEachTest, whose hook sets open.page.
  beforeEach(() => {
    page = open.page;
  });

  it('is refused at the upload, however it is declared, and no post keeps it', async () => {
    await signIn(page, ACCOUNTS.branchWithPosts);
    const token = issueToken(BRANCH_WITH_POSTS);
    // The query names approved, pending and rejected, so a post stored but still awaiting approval
    // would show in the comparison too.
    const postsBefore = await suite.standIn.app.inject({
      url: '/api/job-post/job-posts/?no_page=true&approval_status=approved,pending,rejected',
      headers: { authorization: `Token ${token}` },
    });

    // The branch user's own browser sends what the app never would: the SVG as a post's images.
    const answers = await page.evaluate(
      async ({ svg, token }) => {
        // The same bytes go out twice, the second time as PNG by both type and file name, so a
        // check of the declaration alone would let that one through.
        const attempts: [string, string][] = [
          ['image/svg+xml', 'card.svg'],
          ['image/png', 'card.png'],
        ];
        const results = [];
        for (const [type, name] of attempts) {
          const form = new FormData();
          form.append('temp_company', '바넬로생명');
          form.append('address', '서울 강남구 역삼동 823');
          form.append('longitude', '127.0365');
          form.append('latitude', '37.5001');
          form.append('sex', 'both');
          form.append('experience', 'both');
          form.append('business_strategies', '1');
          form.append('name_card_image', new Blob([svg], { type }), name);
          form.append('extra_images', new Blob([svg], { type }), name);
          form.append('video_url', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ');
          const answer = await fetch('/api/job-post/job-posts/', {
            method: 'POST',
            headers: { Authorization: `Token ${token}` },
            body: form,
          });
          results.push({ status: answer.status, body: (await answer.json()) as unknown });
        }
        // The function runs in the browser and sees none of this file's variables: svg and token
        // go in as its argument, and plain status and body come back.
        return results;
      },
      { svg: SVG, token },
    );

    for (const answer of answers) {
      expect(answer.status).toBe(400);
      // toEqual compares the whole body, so a complaint about any text field would fail the test
      // as well as a missing image error.
      expect(answer.body).toEqual({
        name_card_image: [
          '유효한 이미지를 업로드하세요. PNG, JPEG, WebP 형식의 이미지만 올릴 수 있습니다.',
        ],
        extra_images: [
          '유효한 이미지를 업로드하세요. PNG, JPEG, WebP 형식의 이미지만 올릴 수 있습니다.',
        ],
      });
    }
    const postsAfter = await suite.standIn.app.inject({
      url: '/api/job-post/job-posts/?no_page=true&approval_status=approved,pending,rejected',
      headers: { authorization: `Token ${token}` },
    });
    expect(postsAfter.json()).toEqual(postsBefore.json());
  });
});
