import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { checkLoggedErrors, watchLoggedErrors } from './loggedErrors';

beforeEach(() => {
  watchLoggedErrors();
});

// A shared machine under load can take more than the default second to show what a test awaits.
configure({ asyncUtilTimeout: 5000 });

// Vitest globals are off, so Testing Library cannot unmount renders by itself.
afterEach(() => {
  cleanup();
  checkLoggedErrors();
});
