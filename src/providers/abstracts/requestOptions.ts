// What every request of the app asks of the HTTP library.
import type { AxiosRequestConfig } from 'axios';

/**
 * No XSRF cookie is read: the app signs its requests with the token header, never with a cookie,
 * and the library reads that cookie asynchronously where the browser has a cookie store, which
 * holds each request back until the page has finished what it is drawing.
 */
export const REQUEST_OPTIONS = { withXSRFToken: false } satisfies AxiosRequestConfig;
