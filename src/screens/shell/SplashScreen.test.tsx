/*
 * Checks which image the splash page draws: the one the boot splash reports, or the bundled logo
 * when it reports none. The version check and the model fetch are stubbed, so the page stays up
 * while its drawing is read.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { IMAGES } from '../../config/Images';
import { CoreModelMixin } from '../../mixin/CoreModelMixin';
import { SystemMixin } from '../../mixin/SystemMixin';
import { FakeAppLifecycle, appLifecycle } from '../../platform/AppLifecycle';
import { FakeBootSplash, bootSplash } from '../../platform/BootSplash';
import { showPage } from '../../test/showPage';
import { SplashScreen } from './SplashScreen';

/**
 * Only its text matters: the case compares it with the `src` attribute.
 */
const PAGE_LOGO = 'data:image/webp;base64,UklGRg==';

beforeEach(() => {
  appLifecycle.use(new FakeAppLifecycle());
  // The start stops at the gate: only the drawing is tested here.
  vi.spyOn(SystemMixin, 'checkVersion').mockResolvedValue(false);
  vi.spyOn(CoreModelMixin, 'fetchAllCoreModels').mockResolvedValue();
});

describe('SplashScreen', () => {
  it.each([
    ['the image of the page splash it replaces', PAGE_LOGO, PAGE_LOGO],
    ['the bundled logo when the page drew none', undefined, IMAGES.squareLogo],
  ])('draws %s', (_case, pageLogo, drawn) => {
    // Must come before the page is shown, since `SplashScreen` reads the logo once, in its state
    // initializer, and would miss a later swap.
    bootSplash.use(new FakeBootSplash(pageLogo));
    showPage(<SplashScreen nsOptions="home" />);
    expect(screen.getByRole('img', { name: 'Varnelo' })).toHaveAttribute('src', drawn);
    expect(screen.getByText('with dare')).toBeInTheDocument();
  });
});
