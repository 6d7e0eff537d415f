import { describe, expect, it } from 'vitest';
import { loginRoute, mainTabsRoute, phoneValidationRoute, registerChooseRoute } from './routes';
import { REGISTER_TYPE } from '../models/registerType';

describe('the named routes', () => {
  it.each([
    [loginRoute(), 'Login', undefined],
    [registerChooseRoute(), 'RegisterChoose', undefined],
    [mainTabsRoute(), 'MainTabs', { index: 0 }],
    [
      phoneValidationRoute({ registerType: REGISTER_TYPE.branch }),
      'PhoneValidation',
      { type: 'VERIFICATION_TYPE.register', registerType: 'branch' },
    ],
  ])('carry their name and arguments', (route, name, args) => {
    expect(route.name).toBe(name);
    expect(route.args).toEqual(args);
  });
});
