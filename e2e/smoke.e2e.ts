/*
 * Loads the app on a phone and passes once its first route layer is visible.
 */
import { describe, it } from 'vitest';
import { browserSuite, phoneOnAppForEachTest } from './support/browserSuite';

describe('the built app', () => {
  const open = phoneOnAppForEachTest(browserSuite());

  it('opens on a phone', async () => {
    await open.page.locator('[data-route-layer]').first().waitFor();
  });
});
