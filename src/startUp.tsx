// The start of the app, in this order: the Kakao app key, the screens, Firebase (awaited), crash
// reports switched on, the UI's error hooks, then the root component under the store scope.
import type { ReactNode } from 'react';
import type { ErrorInfo, RootOptions } from 'react-dom/client';
import { firebase } from './platform/Firebase';
import { type CrashReporter, crashReporter } from './platform/CrashReporter';
import { kakaoSdk } from './platform/KakaoSdk';
import { logError } from './providers/abstracts/logError';
import { createStores } from './providers/createStores';
import type { StoreScope } from './providers/StoreScope';
import { StoreScopeProvider } from './services/useStore';
import { unawaited } from './providers/abstracts/unawaited';
import { registerScreens } from './screens/registerScreens';
import { MyApp } from './MyApp';

type UiErrorHooks = Required<
  Pick<RootOptions, 'onUncaughtError' | 'onCaughtError' | 'onRecoverableError'>
>;

/** Every error that React reports: printed in full, then recorded with its text, stack and context. */
export function uiErrorHooks(reporter: CrashReporter): UiErrorHooks {
  const report = (context: string) => (error: unknown, info: ErrorInfo) => {
    console.error(`${context}:`, error, info.componentStack ?? '');
    reporter.recordError({
      message: error instanceof Error ? error.message : String(error),
      stack: error instanceof Error ? error.stack : undefined,
      context: `${context}${info.componentStack ?? ''}`,
    });
  };
  return {
    onUncaughtError: report('uncaught error'),
    onCaughtError: report('error caught by a page'),
    onRecoverableError: report('recoverable error'),
  };
}

interface AppRoot {
  render(children: ReactNode): void;
}

export interface StartUpOptions {
  /** The Kakao SDK's native app key, a build setting. */
  kakaoAppKey: string;
  /** Makes the root that the app is drawn in, with React's error hooks. */
  createRoot: (options: UiErrorHooks) => AppRoot;
  /** Tells the user that the app cannot start; nothing else is started. */
  showStartFailure: () => void;
  /** The stores; a test hands in its own. */
  stores?: () => StoreScope;
}

export async function startUp({
  kakaoAppKey,
  createRoot,
  showStartFailure,
  stores = createStores,
}: StartUpOptions): Promise<void> {
  kakaoSdk.get().init(kakaoAppKey);
  // The screens the routes name are known before the first frame.
  registerScreens();
  try {
    await firebase.get().initializeApp();
  } catch (error) {
    logError('Firebase did not start', error);
    showStartFailure();
    return;
  }
  const reporter = crashReporter.get();
  // On in every build: development builds report too.
  unawaited(reporter.setCrashlyticsCollectionEnabled(true), 'switch crash reports on');
  const root = createRoot(uiErrorHooks(reporter));
  root.render(
    <StoreScopeProvider scope={stores()}>
      <MyApp />
    </StoreScopeProvider>,
  );
}
