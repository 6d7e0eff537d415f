// What the device tells about itself: the identifiers the push-token registration sends.
import { Adapter } from './Adapter';

export interface DeviceInfo {
  /** Android: the system build's identifier. */
  androidInfo(): Promise<{ id: string }>;
  /** iOS: the identifier for vendor, absent when the system withholds it. */
  iosInfo(): Promise<{ identifierForVendor?: string }>;
}

const DEVICE_ID_KEY = 'varnelo-device-id';

/** A browser has neither: it keeps one random identifier of its own, like an identifier for vendor. */
class BrowserDeviceInfo implements DeviceInfo {
  private sessionId?: string;

  private deviceId(): string {
    try {
      const stored = localStorage.getItem(DEVICE_ID_KEY);
      if (stored) return stored;
      const made = crypto.randomUUID();
      localStorage.setItem(DEVICE_ID_KEY, made);
      return made;
    } catch {
      // Storage can be off (private windows): the identifier then lives for this page only.
      this.sessionId ??= crypto.randomUUID();
      return this.sessionId;
    }
  }

  async androidInfo(): Promise<{ id: string }> {
    return { id: this.deviceId() };
  }

  async iosInfo(): Promise<{ identifierForVendor?: string }> {
    return { identifierForVendor: this.deviceId() };
  }
}

export class FakeDeviceInfo implements DeviceInfo {
  androidId = 'fake-android-build';
  identifierForVendor?: string = 'fake-ios-vendor';
  failNext?: Error;

  private check(): void {
    const failure = this.failNext;
    this.failNext = undefined;
    if (failure) throw failure;
  }

  async androidInfo(): Promise<{ id: string }> {
    this.check();
    return { id: this.androidId };
  }

  async iosInfo(): Promise<{ identifierForVendor?: string }> {
    this.check();
    return { identifierForVendor: this.identifierForVendor };
  }
}

export const deviceInfo = new Adapter<DeviceInfo>(() => new BrowserDeviceInfo());
