/*
 * Checks the CV gate on users parsed from JSON, so the parsing of a null CV is covered along with
 * the rule. Only the type "fp" needs a CV; a missing type passes.
 */
import { describe, expect, it } from 'vitest';
import { User } from '../models/User';
import { fpProfileJson, userJson } from '../test/userJson';
import { PermissionMixin } from './PermissionMixin';

const check = (user?: User) => PermissionMixin.checkFpCvUpdatedPermission({ user });

describe('PermissionMixin.checkFpCvUpdatedPermission', () => {
  it.each([
    ['an FP without a CV', userJson({ type: 'fp', fpProfile: null }), false],
    ['an FP with a CV', userJson({ type: 'fp', fpProfile: fpProfileJson() }), true],
    [
      'a branch user without posts or CV',
      userJson({ type: 'branch', fpProfile: null, jobPosts: [] }),
      true,
    ],
    ['a user without a type', userJson({ type: undefined }), true],
  ])('lets %s through: %s', (_who, json, allowed) => {
    expect(check(User.fromJson(json))).toBe(allowed);
  });

  // A missing user is refused before the type is looked at, unlike a signed-in user without a
  // type.
  it('stops everyone while nobody is signed in', () => {
    expect(check(undefined)).toBe(false);
  });

  // The same holder object is passed twice with its user swapped in between, so a result kept from
  // the first call would fail here.
  it('reads the store at each call', () => {
    const users: { user?: User } = { user: User.fromJson(userJson({ type: 'fp' })) };
    expect(PermissionMixin.checkFpCvUpdatedPermission(users)).toBe(false);
    users.user = User.fromJson(userJson({ type: 'fp', fpProfile: fpProfileJson() }));
    expect(PermissionMixin.checkFpCvUpdatedPermission(users)).toBe(true);
  });
});
