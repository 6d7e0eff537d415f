// The route that fades its page in (and out when popped); lists open the job-post detail with it.
import { type ScreenName, type ScreenProps, screenRoute } from '../../navigation/screenRegistry';
import type { Route, RouteSettings } from '../../navigation/types';

/** The screen as a fade route; the settings (name and arguments) travel with it for observers. */
export function FadeRoute<K extends ScreenName>(
  page: K,
  props: ScreenProps[K],
  settings: RouteSettings = {},
): Route {
  return screenRoute(page, props, { ...settings, transition: 'fade' });
}
