// The device's own position, asked for when the user wants it: the browser asks the user for the
// permission the first time, and a refusal is told apart from a position that cannot be found.
import { Adapter } from './Adapter';
import type { GeoPoint } from './MapView';

/** Why no position came: the user (or the browser's setting) refused, or none could be found. */
export type LocationFailureReason = 'denied' | 'unavailable';

export class LocationFailure extends Error {
  constructor(readonly reason: LocationFailureReason) {
    super(`no device position: ${reason}`);
    this.name = 'LocationFailure';
  }
}

export interface DeviceLocation {
  /** The position now; fails with a `LocationFailure`. */
  currentPosition(): Promise<GeoPoint>;
}

/** How long the browser may look for a position before it gives up. */
const POSITION_TIMEOUT_MS = 10_000;
/** A position found this recently is good enough for a map. */
const POSITION_MAX_AGE_MS = 60_000;

export class BrowserDeviceLocation implements DeviceLocation {
  constructor(private readonly geolocation: Geolocation | undefined) {}

  currentPosition(): Promise<GeoPoint> {
    const geolocation = this.geolocation;
    if (!geolocation) return Promise.reject(new LocationFailure('unavailable'));
    return new Promise((resolve, reject) => {
      geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) =>
          reject(
            new LocationFailure(error.code === error.PERMISSION_DENIED ? 'denied' : 'unavailable'),
          ),
        { timeout: POSITION_TIMEOUT_MS, maximumAge: POSITION_MAX_AGE_MS },
      );
    });
  }
}

/** Positions that tests give by hand: each request waits for `answer` or `fail`. */
export class FakeDeviceLocation implements DeviceLocation {
  private readonly pending: {
    resolve: (at: GeoPoint) => void;
    reject: (error: LocationFailure) => void;
  }[] = [];
  asked = 0;

  currentPosition(): Promise<GeoPoint> {
    this.asked += 1;
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }

  answer(at: GeoPoint): void {
    this.pending.shift()?.resolve(at);
  }

  fail(reason: LocationFailureReason): void {
    this.pending.shift()?.reject(new LocationFailure(reason));
  }
}

export const deviceLocation = new Adapter<DeviceLocation>(
  // Browsers without it (or pages without a secure origin) have no `geolocation`.
  () => new BrowserDeviceLocation(navigator.geolocation as Geolocation | undefined),
);
