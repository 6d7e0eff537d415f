/*
 * Tests the reading of a secret note and the text of its creation date. Cases override fields of
 * one valid note, whose tags are the strict part: the list must be there and hold text alone,
 * though it may be empty. The date cases expect Korean local time.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from './json';
import { SecretNote } from './SecretNote';

const noteJson = (fields: JsonObject = {}): JsonObject => ({
  id: 1,
  createdAt: '2021-03-05T10:00:00+09:00',
  title: '신입 설계사 첫 달 가이드',
  pdfLink: 'http://127.0.0.1/media/a.pdf',
  videoLink: null,
  fileType: 'pdf',
  tags: ['신입', '가이드'],
  viewCount: 12,
  ...fields,
});

describe('SecretNote.fromJson', () => {
  it('reads the fields', () => {
    const note = SecretNote.fromJson(noteJson());
    expect(note).toMatchObject({
      id: 1,
      title: '신입 설계사 첫 달 가이드',
      fileType: 'pdf',
      tags: ['신입', '가이드'],
    });
    expect(note.videoLink).toBeUndefined();
  });

  it('accepts an empty list of tags', () => {
    expect(SecretNote.fromJson(noteJson({ tags: [] })).tags).toEqual([]);
  });

  it('fails without "tags"', () => {
    // Removes the key itself; the null form is covered by the table below.
    const { tags: _, ...withoutTags } = noteJson();
    expect(() => SecretNote.fromJson(withoutTags)).toThrow('"tags" is required');
  });

  // "viewCount" is not kept on the note, yet a wrong type there still fails the whole read.
  it.each([
    ['"tags" null', { tags: null }],
    ['a tag that is not text', { tags: ['a', 3] }],
    ['a null tag', { tags: [null] }],
    ['"viewCount" as text', { viewCount: '12' }],
    ['"title" as a number', { title: 7 }],
    ['"fileType" as a list', { fileType: ['pdf'] }],
  ])('fails with %s', (_, fields: JsonObject) => {
    expect(() => SecretNote.fromJson(noteJson(fields))).toThrow();
  });
});

describe('SecretNote.parsedCreatedAt', () => {
  // 20:00 UTC on 31 December is 05:00 on 1 January in Korea, so day, month and year all move. The
  // last text has no zone and is taken as local time.
  it.each([
    ['2021-03-05T10:00:00+09:00', '2021-3-5'],
    ['2021-12-31T20:00:00Z', '2022-1-1'],
    ['2021-10-10T00:00:00', '2021-10-10'],
  ])('writes %s as %s in the local calendar', (createdAt, text) => {
    expect(SecretNote.fromJson(noteJson({ createdAt })).parsedCreatedAt).toBe(text);
  });

  it('is empty without a creation time', () => {
    // A null creation time is accepted by the reader and leaves the getter without a date to
    // write.
    expect(SecretNote.fromJson(noteJson({ createdAt: null })).parsedCreatedAt).toBe('');
  });
});
