// What a page whose code did not arrive shows: the connection text with "다시 시도", inside the frame
// the page would have had: a tab page within the main tabs, any other page under an app bar with
// the back control when there is a page to go back to.
import { useContext } from 'react';
import Box from '@mui/material/Box';
import { UserFacingError } from '../config/UserFacingError';
import { useNavigator } from '../navigation/useNavigator';
import { CONNECTION_TIMEOUT_TEXT } from '../providers/abstracts/RequestFailure';
import { LoadFailure } from '../components/LoadFailure/LoadFailure';
import { NestedLayout } from './NestedLayout';
import { TabPageContext } from './TabPageContext';

// Code is fetched like any answer: when it does not come, the connection is the likely cause.
const NOT_LOADED = new UserFacingError(CONNECTION_TIMEOUT_TEXT);

interface PageLoadFailureProps {
  onRetry: () => void;
}

export function PageLoadFailure({ onRetry }: PageLoadFailureProps) {
  if (useContext(TabPageContext)) return <LoadFailure error={NOT_LOADED} onRetry={onRetry} />;
  return <FramedFailure onRetry={onRetry} />;
}

function FramedFailure({ onRetry }: PageLoadFailureProps) {
  const navigator = useNavigator();
  return (
    <Box sx={{ height: '100%' }}>
      <NestedLayout
        body={<LoadFailure error={NOT_LOADED} onRetry={onRetry} />}
        hasBackButton={navigator.canPop()}
      />
    </Box>
  );
}
