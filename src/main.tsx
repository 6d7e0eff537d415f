/*
 * Starts the app in the page's root element: the font load and the start-up run side by side, and
 * a failure of either is logged.
 */
import { createRoot } from 'react-dom/client';
import { logError } from './providers/abstracts/logError';
import { StartFailure } from './app/StartFailure';
import { startUp } from './startUp';
import { loadAppFont } from './components/theme';

const container = document.getElementById('root')!;
const kakaoAppKey: unknown = import.meta.env.VITE_KAKAO_APP_KEY;

// Not awaited, so a slow or failed font does not hold up the start.
loadAppFont().catch((error: unknown) => logError('The app font did not load', error));
startUp({
  kakaoAppKey: typeof kakaoAppKey === 'string' ? kakaoAppKey : '',
  // The root is created only when startUp calls this, with the options it chooses.
  createRoot: (options) => createRoot(container, options),
  showStartFailure: () => createRoot(container).render(<StartFailure />),
}).catch((error: unknown) => logError('The app did not start', error));
