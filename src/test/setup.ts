import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { checkLoggedErrors, watchLoggedErrors } from './loggedErrors';
import { httpTransport } from '../platform/HttpTransport';
import { NodeHttpTransport } from './nodeHttpTransport';

// Tests in Node's own environment send the app's requests to their local servers through Node.
if (typeof XMLHttpRequest === 'undefined') httpTransport.use(new NodeHttpTransport());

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
