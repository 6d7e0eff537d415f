/*
 * Checks that a recruiting notice must carry a company that parses, although the built record
 * keeps neither the company nor the other keys specific to it.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from './json';
import { RecruitInfo } from './RecruitInfo';

/**
 * Overrides are spread last, so each failing case changes one key of an otherwise readable notice.
 */
const infoJson = (fields: JsonObject = {}): JsonObject => ({
  id: 4,
  company: { id: 9, name: '바넬로생명', type: 'life' },
  title: '하반기 채용',
  url: 'https://varnelo.com/r/4',
  thumbUrl: null,
  ...fields,
});

describe('RecruitInfo.fromJson', () => {
  it('reads a company that parses and keeps only the common fields', () => {
    const info = RecruitInfo.fromJson(infoJson());
    expect(info.id).toBe(4);
    expect(Object.keys(info).sort()).toEqual(['createdAt', 'id', 'updatedAt']);
  });

  it.each([
    ['no company', { company: null }],
    ['a company that does not parse', { company: { id: '9' } }],
    ['a company that is not an object', { company: 9 }],
    ['a title that is not text', { title: 1 }],
  ])('fails with %s', (_, fields) => {
    expect(() => RecruitInfo.fromJson(infoJson(fields as JsonObject))).toThrow();
  });
});
