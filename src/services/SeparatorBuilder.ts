// Where the job-post lists put advert banners: after every `CONFIG.bannerFrequency`-th card, the
// adverts taking turns. The separator that draws them is `separatorBuilderWithBanner`, beside the
// banner in components/BannerAdvert/ (a service may not draw a component).
import { CONFIG } from '../config/Config';

/**
 * The position (in the advert store's order) of the advert shown by separator `index`, the one
 * between card `index` and card `index + 1`; undefined where the separator is a plain gap.
 */
export function bannerAdvertIndex(
  index: number,
  advertCount: number,
  frequency: number = CONFIG.bannerFrequency,
): number | undefined {
  if (advertCount === 0 || index === 0 || (index + 1) % frequency !== 0) return undefined;
  return ((index + 1) / frequency) % advertCount;
}
