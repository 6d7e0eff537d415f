// The separator that the job-post lists put between their cards: an advert banner where
// `bannerAdvertIndex` places one, otherwise a plain gap.
import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import { CompanyAdvertProvider } from '../../providers/models/CompanyAdvertProvider';
import { bannerAdvertIndex } from '../../services/SeparatorBuilder';
import { useStore } from '../../services/useStore';
import { BannerAdvert } from './BannerAdvert';

const GAP = 16;

/** The separator between card `index` and card `index + 1`; `customHeight` is the plain gap's height. */
export function separatorBuilderWithBanner(
  index: number,
  { customHeight = GAP }: { customHeight?: number } = {},
): ReactElement {
  return <BannerSeparator index={index} customHeight={customHeight} />;
}

/** Listens to the advert store, so that a list shows adverts that arrive after it was drawn. */
function BannerSeparator({ index, customHeight }: { index: number; customHeight: number }) {
  const adverts = useStore(CompanyAdvertProvider).getListItems();
  const advertIndex = bannerAdvertIndex(index, adverts.length);
  if (advertIndex === undefined) return <Box data-separator="" sx={{ height: customHeight }} />;
  return (
    <Box data-separator="" sx={{ py: `${GAP}px` }}>
      <BannerAdvert advert={adverts[advertIndex]!} />
    </Box>
  );
}
