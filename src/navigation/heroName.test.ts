/*
 * Checks that heroName turns free text into CSS identifiers and keeps different tags apart, by
 * exact outputs, by a pattern and by counting distinct results.
 */
import { describe, expect, it } from 'vitest';
import { heroName } from './heroName';

// A CSS identifier that needs no escaping and is not a keyword of view-transition-name.
const IDENTIFIER = /^-?[A-Za-z_][A-Za-z0-9_-]*$/;

describe('heroName', () => {
  it.each([
    ['JobPost0', 'hero-JobPost0'],
    ['Fab', 'hero-Fab'],
    ['none', 'hero-none'],
    ['0', 'hero-0'],
    ['a b', 'hero-a_20_b'],
    ['a_b', 'hero-a_5f_b'],
    ['공고', 'hero-_acf5__ace0_'],
  ])('turns %j into %j', (tag, name) => {
    expect(heroName(tag)).toBe(name);
  });

  it.each(['JobPost0', '', '3', 'none', 'a b', 'x.y#z', '공고 1', '--', 'a_20_b'])(
    'makes %j a valid identifier',
    (tag) => {
      expect(heroName(tag)).toMatch(IDENTIFIER);
    },
  );

  it('never gives two different tags the same name', () => {
    // "a b" becomes hero-a_20_b, while the literal "a_20_b" becomes hero-a_5f_20_5f_b; the two
    // would collide if "_" passed through unescaped.
    const tags = ['a b', 'a_b', 'a_20_b', 'a-b', 'a.b', 'A b', 'ab', 'a  b', '공고', '_'];
    expect(new Set(tags.map(heroName)).size).toBe(tags.length);
  });
});
