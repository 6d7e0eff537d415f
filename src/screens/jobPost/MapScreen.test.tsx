/*
 * Checks the order in which the page works on its map: settings first, the marker once the map is
 * ready, a new measurement after the page transition. The fake map records all three, and fake
 * timers stand in for the transition.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act } from '@testing-library/react';
import { TRANSITION_MS } from '../../navigation/NavigatorView';
import { FakeMapView, mapView } from '../../platform/MapView';
import { holdAppStartWork } from '../../test/appStart';
import { showPage } from '../../test/showPage';
import { MapScreen } from './MapScreen';

let maps: FakeMapView;

beforeEach(() => {
  holdAppStartWork();
  maps = new FakeMapView();
  mapView.use(maps);
  vi.useFakeTimers();
});

afterEach(() => {
  // Puts the real clock back so that later tests do not run on a stopped one.
  vi.useRealTimers();
});

describe('MapScreen', () => {
  it('starts at the place with its fractional zoom, and shows the marker once the map is drawn', async () => {
    showPage(<MapScreen long={127.0276} lat={37.4979} />);
    const [map] = maps.shown;
    expect(map?.settings).toMatchObject({
      latitude: 37.4979,
      longitude: 127.0276,
      zoom: 14.4766,
      myLocation: false,
    });
    expect(map?.markers).toEqual([]);

    await act(async () => undefined);

    expect(map?.markers).toEqual([{ id: '0', latitude: 37.4979, longitude: 127.0276 }]);
  });

  it('measures the map again once the page has come in', async () => {
    showPage(<MapScreen long={127} lat={37} />);
    // The map must be ready before the timer fires, since the page skips measuring when it has no
    // map yet.
    await act(async () => undefined);
    expect(maps.shown[0]?.sizeChecks).toBe(0);
    act(() => vi.advanceTimersByTime(TRANSITION_MS));
    expect(maps.shown[0]?.sizeChecks).toBe(1);
  });
});
