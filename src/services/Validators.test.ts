/*
 * A missing or empty name gets the message, while a single space counts as text and passes.
 */
import { describe, expect, it } from 'vitest';
import { nameValidator } from './Validators';

describe('nameValidator', () => {
  it.each([null, undefined, ''])('asks for a name when given %j', (value) => {
    expect(nameValidator(value)).toBe('이름을 입력해주세요.');
  });

  it.each(['김', ' ', '홍길동'])('accepts %j', (value) => {
    expect(nameValidator(value)).toBeUndefined();
  });
});
