// Where an answer came from. Both HTTP paths of the app follow redirects, so the address asked is
// not always the one that answered: the final one is read from the transport.
import type { AxiosResponse } from 'axios';

export function sameOrigin(link: string, base: string): boolean {
  try {
    return new URL(link).origin === new URL(base).origin;
  } catch {
    return false;
  }
}

/** The final address of the answer: the browser's `responseURL`, or Node's followed redirect. */
function finalAddressOf(response: AxiosResponse): string | undefined {
  const request = response.request as
    { responseURL?: unknown; res?: { responseUrl?: unknown } } | undefined;
  const address = request?.responseURL ?? request?.res?.responseUrl;
  return typeof address === 'string' && address !== '' ? address : undefined;
}

/** Whether the answer came from the origin it was asked of, redirects included. */
export function answeredFromOriginOf(response: AxiosResponse, asked: string): boolean {
  const final = finalAddressOf(response);
  return final === undefined || sameOrigin(final, asked);
}
