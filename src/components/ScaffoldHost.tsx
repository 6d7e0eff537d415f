// What a page needs to show its snack bars and the sheets that services open over it. A page frame
// (MainLayout, or the main tabs' own scaffold) renders one and hands it the page's scaffold key.
import { useLayoutEffect, useState } from 'react';
import { ScaffoldState } from '../services/ScaffoldState';
import type { ScaffoldKey } from '../services/ShowSnackbar';
import { OverlayHost } from './OverlayHost';
import { type SnackbarPlacement, SnackbarHost } from './Snackbar/SnackbarHost';

export function ScaffoldHost({
  scaffoldKey,
  ...placement
}: { scaffoldKey?: ScaffoldKey } & SnackbarPlacement) {
  const [scaffold] = useState(() => new ScaffoldState());
  // Before the page's own effects run, so that its first messages already have a place.
  useLayoutEffect(() => scaffoldKey?.attach(scaffold), [scaffoldKey, scaffold]);
  return (
    <>
      <SnackbarHost scaffold={scaffold} {...placement} />
      <OverlayHost scaffold={scaffold} />
    </>
  );
}
