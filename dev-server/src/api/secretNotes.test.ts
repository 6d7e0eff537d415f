// @vitest-environment node
import { afterAll, describe, expect, it, vi } from 'vitest';
import { testClientForEachTest } from '../testClient.ts';
import { issueToken } from '../users.ts';
import { LINK_LIFETIME_MS } from './secretNotes.ts';

/**
 * Checks who gets file links and when a link is honoured. linksOf reads the links from the note
 * list as a given user, and fetchFile requests one with or without a token, so a test can alter
 * the link, the sender or the clock in between. In the seeded data user 1 may open the files and
 * user 2 may not.
 */
const client = testClientForEachTest();
// Restores the clock even if the expiry test fails before its own last line.
afterAll(() => {
  vi.useRealTimers();
});

interface NoteJson {
  fileType: 'pdf' | 'video';
  pdfLink: string | null;
  videoLink: string | null;
}

/** The file links the user is handed, PDF and video ones alike. */
async function linksOf(userId: number): Promise<string[]> {
  // Asks for no page, so it sees the list's first page; a note without a link comes back as an
  // empty string.
  const { body } = await client.get('/api/secret-note/', issueToken(userId));
  return (body as { results: NoteJson[] }).results.map(
    (note) => note.pdfLink ?? note.videoLink ?? '',
  );
}

async function fetchFile(link: string, token?: string) {
  // The base host lets a bare path parse as well as a full link; inject then gets just path and
  // query.
  const url = new URL(link, 'http://x');
  const answer = await client.app.inject({
    url: url.pathname + url.search,
    headers: token ? { authorization: `Token ${token}` } : {},
  });
  return {
    status: answer.statusCode,
    type: answer.headers['content-type'],
    headers: answer.headers,
  };
}

describe('secret-note files', () => {
  it('hands entitled users links to their files, and serves them inert', async () => {
    const links = await linksOf(1);
    expect(links.every((link) => link.includes('signature='))).toBe(true);
    const pdf = await fetchFile(links.find((link) => /\.pdf\?/.test(link))!);
    expect(pdf).toMatchObject({ status: 200, type: 'application/pdf' });
    expect(pdf.headers).toMatchObject({
      'x-content-type-options': 'nosniff',
      'content-security-policy': "sandbox; default-src 'none'",
      'cache-control': 'private, no-store',
    });
    const video = await fetchFile(
      links.find((link) => /\.webm\?/.test(link))!,
      issueToken(1),
    );
    expect(video).toMatchObject({ status: 200, type: 'video/webm' });
  });

  it('hands users who may not open them no links', async () => {
    expect(new Set(await linksOf(2))).toEqual(new Set(['']));
  });

  // The signature covers file name, user and expiry, so changing one of them breaks it. The 64
  // zeros decode to 32 bytes, the right length, so that case reaches the byte comparison instead
  // of failing on length.
  it.each<[string, (link: URL) => void]>([
    ['without its signature', (link) => link.searchParams.delete('signature')],
    ['for another file', (link) => (link.pathname = link.pathname.replace(/\d+\./, '99.'))],
    ['with another user', (link) => link.searchParams.set('user', '3')],
    [
      'with a later expiry',
      (link) =>
        link.searchParams.set('expires', String(Number(link.searchParams.get('expires')) + 3600)),
    ],
    ['with a changed signature', (link) => link.searchParams.set('signature', '0'.repeat(64))],
  ])('refuses a link %s', async (_case, change) => {
    const [first] = await linksOf(1);
    const link = new URL(first!);
    change(link);
    // 404 is for the "another file" case: there is no note 99, and the route looks up the file
    // before it checks the link.
    expect([403, 404]).toContain((await fetchFile(link.href)).status);
  });

  it('refuses the file to a guess without a link', async () => {
    for (const name of ['1.pdf', '3.webm']) {
      expect((await fetchFile(`/media/secret-notes/${name}`, issueToken(1))).status).toBe(403);
    }
  });

  it("refuses another user's link to a signed-in sender", async () => {
    const [link] = await linksOf(1);
    expect((await fetchFile(link!, issueToken(3))).status).toBe(403);
    expect((await fetchFile(link!, issueToken(1))).status).toBe(200);
  });

  it('refuses a link once it has expired', async () => {
    // The clock is frozen before the link is made, so its expiry counts from fake time. Expiry is
    // rounded down to whole seconds, losing at most 999 ms: one second before the hour the link
    // still holds, and at the full hour it is refused.
    vi.useFakeTimers({ toFake: ['Date'] });
    const [link] = await linksOf(1);
    vi.advanceTimersByTime(LINK_LIFETIME_MS - 1000);
    expect((await fetchFile(link!)).status).toBe(200);
    vi.advanceTimersByTime(1000);
    expect((await fetchFile(link!)).status).toBe(403);
    vi.useRealTimers();
  });
});
