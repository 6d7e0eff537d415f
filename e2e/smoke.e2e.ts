import { describe, expect, it } from 'vitest';
import { newPhone, watchPageErrors } from './support/phone';
import { browserSuite } from './support/browserSuite';

describe('the built app', () => {
  const suite = browserSuite();

  it('opens on a phone', async () => {
    const phone = await newPhone(suite.browser);
    const page = await phone.newPage();
    const errors = watchPageErrors(page);
    await page.goto(suite.standIn.baseUrl);
    await page.locator('[data-route-layer]').first().waitFor();
    expect(errors).toEqual([]);
    await phone.close();
  });
});
