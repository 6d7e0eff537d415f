/*
 * Drives the main-tab store directly, with plain listeners and no rendering. The cases cover the
 * starting map view, a tab request that changes no map state, and map updates that each notify
 * once. Every case builds its own store, so no position or zoom leaks into the next.
 */
import { describe, expect, it } from 'vitest';
import { MainTabProvider } from './MainTabProvider';

describe('MainTabProvider', () => {
  it('starts over Gangnam at zoom 16', () => {
    const tabs = new MainTabProvider();
    expect(tabs.jobPostMapPosition).toEqual({
      latitude: 37.497982883188634,
      longitude: 127.030046582222,
    });
    expect(tabs.jobPostMapZoom).toBe(16);
  });

  it('only notifies on a tab request', () => {
    const tabs = new MainTabProvider();
    let notified = 0;
    tabs.addListener(() => (notified += 1));
    tabs.setTabIndex(3);
    expect([notified, tabs.jobPostMapZoom]).toEqual([1, 16]);
  });

  it('keeps the map place and zoom, notifying once per update, position first', () => {
    const tabs = new MainTabProvider();
    const seen: string[] = [];
    // Reads the store during the notification, which proves that the value is set before listeners
    // run. The first entry, `35.1631/16`, pairs the new latitude with the old zoom.
    tabs.addListener(() => seen.push(`${tabs.jobPostMapPosition.latitude}/${tabs.jobPostMapZoom}`));
    tabs.updateJobPostMapPosition({ latitude: 35.1631, longitude: 129.1635 });
    tabs.updateJobPostMapZoom(13.5);
    expect(seen).toEqual(['35.1631/16', '35.1631/13.5']);
  });
});
