import { Fragment } from 'react';
import type { ScaffoldState } from '../services/ScaffoldState';
import { useListen } from '../services/useStore';

/** Draws the sheets and dialogs that services open over one page. */
export function OverlayHost({ scaffold }: { scaffold: ScaffoldState }) {
  useListen(scaffold);
  return (
    <>
      {scaffold.overlays.map((overlay) => (
        <Fragment key={overlay.id}>{overlay.node}</Fragment>
      ))}
    </>
  );
}
