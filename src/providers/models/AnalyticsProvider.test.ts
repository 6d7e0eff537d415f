// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { pointConfigAt } from '../../test/config';
import { withStandIn } from '../../test/standIn';
import { AnalyticsProvider } from './AnalyticsProvider';

describe('AnalyticsProvider on the wire', () => {
  const standIn = withStandIn();

  async function counts(): Promise<Record<string, Record<string, number>>> {
    const answer = await standIn.app.inject({ method: 'GET', url: '/dev/analytics' });
    return answer.json();
  }

  describe('AnalyticsProvider', () => {
    it('posts each event with its id, signed in or not; a repeated view counts once', async () => {
      const events = new AnalyticsProvider();
      await standIn.signInAs(1);
      expect(await events.jobPostView({ jobPostId: 2 })).toBe(true);
      expect(await events.jobPostView({ jobPostId: 2 })).toBe(true);
      // Emptying the token store signs the user out, so the three events that follow are sent
      // without a token.
      standIn.tokens.values.clear();
      expect(await events.callPress({ jobPostId: 2 })).toBe(true);
      expect(await events.companyBannerListPress({ bannerId: 3 })).toBe(true);
      expect(await events.companyBannerWebsitePress({ bannerId: 1 })).toBe(true);
      // Both views of job post 2 were answered with true, yet the tally holds 1: the repeat is
      // accepted but not counted again.
      expect(await counts()).toEqual({
        jobPostView: { 2: 1 },
        callPress: { 2: 1 },
        companyBannerListPress: { 3: 1 },
        companyBannerWebsitePress: { 1: 1 },
      });
    });

    it('answers false on a refused event', async () => {
      // The server's refusal makes getClient reject, and postEvent turns that into false.
      expect(await new AnalyticsProvider().callPress({ jobPostId: 999 })).toBe(false);
    });

    it('answers false when the token cannot be read', async () => {
      // Here the failure comes from the token store and not from the server; it still ends in
      // false because postEvent awaits getClient inside its try.
      standIn.tokens.failNext = new Error('secure storage is locked');
      expect(await new AnalyticsProvider().jobPostView({ jobPostId: 2 })).toBe(false);
    });

    it('answers false when no server answers', async () => {
      pointConfigAt('127.0.0.1:9');
      try {
        expect(await new AnalyticsProvider().jobPostView({ jobPostId: 2 })).toBe(false);
      } finally {
        // The configured host is shared by the tests of this file, so it is put back even when the
        // check fails.
        pointConfigAt(new URL(standIn.baseUrl).host);
      }
    });
  });
});
