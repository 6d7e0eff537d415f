/*
 * Checks the route functions without rendering a screen: the names, arguments and transition that
 * a route carries, and the props that its built element receives. The tables create their routes
 * while the tests are being collected; the registration cases then register stub screens before
 * they call build(), and compare the usual opening with the one after a sign-up.
 */
import { describe, expect, it } from 'vitest';
import type { ReactElement } from 'react';
import {
  cvEditRoute,
  jobPostListDetailRoute,
  loginRoute,
  mainTabsRoute,
  mapRoute,
  newJobPostRoute,
  phoneValidationRoute,
  registerChooseRoute,
  searchAddressRoute,
  storeRoute,
} from './routes';
import { JobPost } from '../models/JobPost';
import { jobPostJson } from '../test/jobPostJson';
import { REGISTER_TYPE } from '../models/registerType';
import { User } from '../models/User';
import { userJson } from '../test/userJson';
import { registerScreen } from './screenRegistry';
import type { Route } from './types';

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
    [storeRoute('Login'), 'Login', undefined],
    [storeRoute('RegisterChoose'), 'RegisterChoose', undefined],
    [storeRoute('MainTabs'), 'MainTabs', { index: 0 }],
  ])('carry their name and arguments', (route, name, args) => {
    expect(route.name).toBe(name);
    // A route opened without arguments must hold undefined here, not an empty object: toEqual
    // tells the two apart.
    expect(route.args).toEqual(args);
  });

  it('open a post of a list as a fade named with its id', () => {
    const jobPost = JobPost.fromJson(jobPostJson({ id: 7 }));
    // toMatchObject compares just the listed fields, so build is left out. The id 7 reaches args
    // through the default { jobPostId: jobPost.id }.
    expect(jobPostListDetailRoute({ jobPost, cardHeroTag: 'JobPost3' })).toMatchObject({
      name: 'JobPostDetail',
      args: { jobPostId: 7 },
      transition: 'fade',
    });
  });
});

describe('the steps after a registration', () => {
  const user = User.fromJson(userJson({ id: 5, name: '홍길동' }));
  const propsOf = (route: Route) => (route.build() as ReactElement<object>).props;

  it.each([
    [
      'the CV editor',
      cvEditRoute({ user }),
      { user },
      cvEditRoute({ user, signUp: { name: '홍길동' } }),
      { user, hasBackButton: false, showDone: true, allowSkip: true },
    ],
    [
      'the job-post form',
      newJobPostRoute(),
      {},
      newJobPostRoute({ signUp: { name: '홍길동' } }),
      { name: '홍길동', hasBackButton: false },
    ],
  ])(
    'open %s without a back control, unlike its usual opening',
    (_s, usual, usualProps, signUp, props) => {
      registerScreen('CvEditScreen', () => null);
      registerScreen('NewJobPostScreen', () => null);
      // toEqual skips keys that hold undefined, so this pins the values a screen would read, not
      // which keys exist.
      expect(propsOf(usual)).toEqual(usualProps);
      expect(propsOf(signUp)).toEqual(props);
      // Both openings share one route name, so code that needs to tell them apart must look at the
      // arguments or props.
      expect(signUp.name).toBe(usual.name);
    },
  );
});
