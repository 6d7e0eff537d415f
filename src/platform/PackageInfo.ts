// What the installed package tells about itself: its build number, a build setting of the web build.
import { Adapter } from './Adapter';

export interface PackageInfoData {
  /** The build number as decimal text, e.g. "42". */
  readonly buildNumber: string;
}

export interface PackageInfo {
  fromPlatform(): Promise<PackageInfoData>;
}

/** A build made without VITE_BUILD_NUMBER counts as build 1. */
const DEFAULT_BUILD_NUMBER = '1';

class BuildPackageInfo implements PackageInfo {
  constructor(private readonly buildNumber: string) {}

  async fromPlatform(): Promise<PackageInfoData> {
    return { buildNumber: this.buildNumber };
  }
}

export class FakePackageInfo implements PackageInfo {
  constructor(public buildNumber = '1') {}

  async fromPlatform(): Promise<PackageInfoData> {
    return { buildNumber: this.buildNumber };
  }
}

function buildSetting(): string {
  // Outside Vite (benchmarks run by tsx) there are no build settings.
  const value: unknown = import.meta.env?.VITE_BUILD_NUMBER;
  return typeof value === 'string' && value !== '' ? value : DEFAULT_BUILD_NUMBER;
}

export const packageInfo = new Adapter<PackageInfo>(() => new BuildPackageInfo(buildSetting()));
