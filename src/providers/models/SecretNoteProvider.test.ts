// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withStandIn } from '../../test/standIn';
import { SecretNoteProvider } from './SecretNoteProvider';
import { expectLoggedErrors } from '../../test/loggedErrors';

const FP_WITH_CV = 1;
const FP_WITHOUT_CV = 2;
const BRANCH_WITH_APPROVED_POSTS = 3;
const BRANCH_WITHOUT_POSTS = 4;

describe('SecretNoteProvider on the wire', () => {
  const standIn = withStandIn();

  it('loads the notes page by page, newest first, until the last page', async () => {
    await standIn.signInAs(FP_WITH_CV);
    const store = new SecretNoteProvider();
    expect(await store.fetchItems()).toHaveLength(10);
    expect(store.hasMore).toBe(true);
    // The second page brings the remaining 3 of 13 notes and no further link, so `hasMore` turns
    // false.
    await store.fetchItems({ refetch: false });
    expect(store.hasMore).toBe(false);
    const notes = store.getListItems();
    expect(notes).toHaveLength(13);
    expect(notes[0]!.title).toBe('TM 스크립트 예시');
    // Month and day carry no leading zero in this text.
    expect(notes[0]!.parsedCreatedAt).toBe('2024-4-1');
    // A call without `refetch: false` starts over: the first page replaces the list, which shrinks
    // from 13 to 10.
    await store.fetchItems();
    expect(store.getListItems()).toHaveLength(10);
  });

  it.each([
    [FP_WITH_CV, true],
    [FP_WITHOUT_CV, false],
    [BRANCH_WITH_APPROVED_POSTS, true],
    [BRANCH_WITHOUT_POSTS, false],
  ])('gives user %d the links: %s', async (userId, entitled) => {
    await standIn.signInAs(userId);
    const notes = await new SecretNoteProvider().fetchItems();
    // Only the first page is loaded here, so it has to contain at least one note of each file
    // type.
    const pdf = notes.find((note) => note.fileType === 'pdf')!;
    const video = notes.find((note) => note.fileType === 'video')!;
    expect([pdf.pdfLink !== undefined, video.videoLink !== undefined]).toEqual([
      entitled,
      entitled,
    ]);
    // Holds for entitled users too: a note never carries the link of the other file type.
    expect([pdf.videoLink, video.pdfLink]).toEqual([undefined, undefined]);
  });

  it('serves the PDF documents it links to', async () => {
    await standIn.signInAs(FP_WITH_CV);
    const [note] = (await new SecretNoteProvider().fetchItems()).filter(
      (item) => item.fileType === 'pdf',
    );
    // A plain request without a sign-in header, so the link has to work by itself.
    const answer = await fetch(note!.pdfLink!);
    expect(answer.headers.get('content-type')).toBe('application/pdf');
    // Latin-1 maps each byte to one character, so binary content passes through unchanged and the
    // pattern can check both the start and the very end of the document.
    expect(Buffer.from(await answer.arrayBuffer()).toString('latin1')).toMatch(
      /^%PDF-1\.4[\s\S]*%%EOF\n$/,
    );
  });

  it('keeps the list it holds when a load fails', async () => {
    expectLoggedErrors(/^Failed to load the list "default" of SecretNoteProvider:/);
    await standIn.signInAs(FP_WITH_CV);
    const store = new SecretNoteProvider();
    await store.fetchItems();
    // The next load gets 401 after a first page was stored. The 10 notes and the knowledge of a
    // further page survive, and `loading` is lowered again despite the error.
    standIn.tokens.values.clear();
    await expect(store.fetchItems()).rejects.toMatchObject({ status: 401 });
    expect(store.getListItems()).toHaveLength(10);
    expect(store.hasMore).toBe(true);
    expect(store.loading).toBe(false);
  });
});
