/*
 * Runs BrowserDeviceLocation on a hand-made geolocation, so no browser has to ask for permission.
 * One test checks that a found position comes through; the table checks which reason a
 * LocationFailure carries for each error code, or when there is no geolocation.
 */
import { describe, expect, it } from 'vitest';
import { BrowserDeviceLocation, LocationFailure } from './DeviceLocation';

/** A browser's geolocation that answers every request the same way. */
function answering(answer: { at: { latitude: number; longitude: number } } | { code: number }) {
  // The error carries its constants because currentPosition compares `code` with the error's own
  // PERMISSION_DENIED; without that field a code of 1 would read as "unavailable".
  return {
    getCurrentPosition(found: PositionCallback, failed?: PositionErrorCallback | null) {
      if ('at' in answer) found({ coords: answer.at } as GeolocationPosition);
      else
        failed?.({
          code: answer.code,
          PERMISSION_DENIED: 1,
          POSITION_UNAVAILABLE: 2,
          TIMEOUT: 3,
        } as GeolocationPositionError);
    },
  } as unknown as Geolocation;
}

describe('BrowserDeviceLocation', () => {
  it('answers the position the browser found', async () => {
    const at = { latitude: 35.1587, longitude: 129.1604 };
    await expect(
      new BrowserDeviceLocation(answering({ at: { ...at } })).currentPosition(),
    ).resolves.toEqual(at);
  });

  it.each([
    ['a refused permission', answering({ code: 1 }), 'denied'],
    ['a position not found', answering({ code: 2 }), 'unavailable'],
    ['a search that took too long', answering({ code: 3 }), 'unavailable'],
    ['a browser without geolocation', undefined, 'unavailable'],
  ])('tells %s as %s', async (_, geolocation, reason) => {
    // The catch turns the rejection into a value, so that its class and its reason can both be
    // checked.
    const failure = await new BrowserDeviceLocation(geolocation).currentPosition().catch((e) => e);
    expect(failure).toBeInstanceOf(LocationFailure);
    expect((failure as LocationFailure).reason).toBe(reason);
  });
});
