import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { checkLoggedErrors, watchLoggedErrors } from './loggedErrors';

beforeEach(() => {
  watchLoggedErrors();
});

// Vitest globals are off, so Testing Library cannot unmount renders by itself.
afterEach(() => {
  cleanup();
  checkLoggedErrors();
});
