// The version gate: a build older than the published minimum of its platform loses the whole
// navigation stack to the update screen.
import { mountedNavigator } from '../navigation/NavigatorKey';
import { screenRoute } from '../navigation/screenRegistry';
import type { Route } from '../navigation/types';
import { packageInfo } from '../platform/PackageInfo';
import { platform } from '../platform/Platform';
import { remoteConfig } from '../platform/RemoteConfig';
import { unawaited } from '../providers/abstracts/unawaited';

declare module '../navigation/screenRegistry' {
  interface ScreenProps {
    UpdateScreen: Record<string, never>;
  }
}

/** The update screen, the only page left once the gate has closed. */
function updateRoute(): Route {
  return screenRoute('UpdateScreen', {}, { name: 'Update' });
}

/** Reads the installed build number; anything but decimal digits fails. */
export function parseBuildNumber(text: string): number {
  if (!/^\d+$/.test(text)) throw new Error(`the build number is not a decimal integer: "${text}"`);
  const value = Number(text);
  if (!Number.isSafeInteger(value)) throw new Error(`the build number is too large: "${text}"`);
  return value;
}

export const SystemMixin = {
  /**
   * True when the installed build may run. False when it is older than the minimum: the stack has
   * then been replaced by the update screen. Fails when any step fails (no network, say).
   */
  async checkVersion(): Promise<boolean> {
    const config = remoteConfig.get();
    const key = platform.get().os === 'ios' ? 'ios_build_no' : 'android_build_no';
    await config.fetch(0);
    await config.activate();
    const minimum = config.getInt(key);
    const { buildNumber } = await packageInfo.get().fromPlatform();
    if (parseBuildNumber(buildNumber) >= minimum) return true;
    // The update screen's route never ends by itself; nothing waits for it.
    unawaited(mountedNavigator().replaceAll(updateRoute()), 'show the update screen');
    return false;
  },
};
