/*
 * Checks that community records validate keys they then discard: a wrong type in a dropped key
 * still fails the record, and a good one leaves just the common fields.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from './json';
import { Post } from './Post';
import { PostComment } from './PostComment';

describe('community records', () => {
  it('read their keys and keep only the common fields', () => {
    const post = Post.fromJson({
      id: 1,
      title: 't',
      content: null,
      viewCount: 3,
      url: 'u',
      mainImage: 'm',
    });
    const comment = PostComment.fromJson({ id: 2, user: 5, post: 1, content: '좋아요' });
    expect([post.id, comment.id]).toEqual([1, 2]);
    // The base constructor assigns both stamps even when undefined, so their keys exist though
    // this JSON has none.
    expect(Object.keys(comment).sort()).toEqual(['createdAt', 'id', 'updatedAt']);
  });

  it.each([
    ['a comment whose "user" is text', () => PostComment.fromJson({ id: 2, user: '5' })],
    ['a comment whose "post" is real', () => PostComment.fromJson({ id: 2, post: 1.5 })],
    [
      'a post whose "viewCount" is text',
      () => Post.fromJson({ id: 1, viewCount: '3' } as JsonObject),
    ],
    ['a post without an id', () => Post.fromJson({ title: 't' })],
  ])('fail with %s', (_, read) => {
    expect(read).toThrow();
  });
});
