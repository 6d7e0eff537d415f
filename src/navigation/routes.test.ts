import { describe, expect, it } from 'vitest';
import {
  loginRoute,
  mainTabsRoute,
  mapRoute,
  phoneValidationRoute,
  registerChooseRoute,
  searchAddressRoute,
} from './routes';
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
    [searchAddressRoute({ showMap: true }), 'SearchAddress', undefined],
    [mapRoute({ long: 127.0276, lat: 37.4979 }), 'Map', { long: 127.0276, lat: 37.4979 }],
  ])('carry their name and arguments', (route, name, args) => {
    expect(route.name).toBe(name);
    expect(route.args).toEqual(args);
  });
});
