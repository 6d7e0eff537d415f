// Where a request may go and where its answer came from: both HTTP paths follow redirects, so the
// address asked is not always the one that answered.

export function sameOrigin(link: string, base: string): boolean {
  try {
    return new URL(link).origin === new URL(base).origin;
  } catch {
    return false;
  }
}
