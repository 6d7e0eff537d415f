/*
 * Checks that only the last extension gives way to .jpg: archive.tar.gz keeps its .tar, while .png
 * alone becomes image.jpg.
 */
import { describe, expect, it } from 'vitest';
import { jpegName } from './ImageShrinker';

describe('jpegName', () => {
  it.each([
    ['photo.png', 'photo.jpg'],
    ['IMG_0001.HEIC', 'IMG_0001.jpg'],
    ['scan.jpeg', 'scan.jpg'],
    ['명함', '명함.jpg'],
    ['archive.tar.gz', 'archive.tar.jpg'],
    ['.png', 'image.jpg'],
  ])('names the JPEG of %j %j', (name, expected) => {
    expect(jpegName(name)).toBe(expected);
  });
});
