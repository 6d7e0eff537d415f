// The CV gate: whether the signed-in user may open job posts where the screens apply it.
import type { CurrentUserProvider } from '../providers/models/CurrentUserProvider';

export const PermissionMixin = {
  /** False while nobody is signed in and for an FP without a CV; true for every other user. */
  checkFpCvUpdatedPermission(users: Pick<CurrentUserProvider, 'user'>): boolean {
    const user = users.user;
    if (!user) return false;
    if (user.type === 'fp') return user.fpProfile !== undefined;
    return true;
  },
};
