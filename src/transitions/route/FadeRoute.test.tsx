/*
 * Registers a small screen, wraps it with FadeRoute, then checks the route's fields and what its
 * build() renders.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { registerScreen } from '../../navigation/screenRegistry';
import { FadeRoute } from './FadeRoute';

/**
 * Merges a test-only key into ScreenProps, so FadeRoute's K accepts this name and checks its
 * props.
 */
declare module '../../navigation/screenRegistry' {
  interface ScreenProps {
    FadeRouteTestScreen: { jobPostId: number };
  }
}

afterEach(cleanup);

describe('FadeRoute', () => {
  it('fades the screen in, under the name and arguments its opener gave', () => {
    registerScreen('FadeRouteTestScreen', ({ jobPostId }) => <p>공고 {jobPostId}</p>);
    // Page key and settings name differ on purpose: the route must report the latter.
    const route = FadeRoute(
      'FadeRouteTestScreen',
      { jobPostId: 7 },
      { name: 'JobPostDetail', args: { jobPostId: 7 } },
    );
    expect(route).toMatchObject({
      transition: 'fade',
      name: 'JobPostDetail',
      args: { jobPostId: 7 },
    });
    render(<>{route.build()}</>);
    expect(screen.getByText('공고 7')).toBeInTheDocument();
  });
});
