// Routes to screens by screen name, so that stores and services can open a screen without
// importing it. Each screen area declares its screens' props by augmenting `ScreenProps` and
// registers its components at start-up; an unregistered screen opens the placeholder page.
import { type ComponentType, createElement } from 'react';
import type { Route, RouteSettings, RouteTransition } from './types';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ScreenProps {}

export type ScreenName = keyof ScreenProps;

const components = new Map<string, ComponentType<never>>();

export function registerScreen<K extends ScreenName>(
  name: K,
  component: ComponentType<ScreenProps[K]>,
): void {
  components.set(name, component as ComponentType<never>);
}

/** Loads a screen's code ahead of its first opening, for a screen whose code loads apart. */
export async function preloadScreen(name: ScreenName): Promise<void> {
  const component: unknown = components.get(name);
  if (typeof component === 'function' && 'preload' in component) {
    const preload: unknown = component.preload;
    if (typeof preload === 'function') await (preload as () => Promise<void>)();
  }
}

export const NOT_READY_TEXT = '준비중입니다.';

export type PlaceholderProps = { screen: ScreenName };

/** Until the shell registers its placeholder page: the text alone. */
function PlainPlaceholder({ screen }: PlaceholderProps) {
  return createElement(
    'div',
    { 'data-placeholder': screen, style: { padding: 24 } },
    NOT_READY_TEXT,
  );
}

let placeholder: ComponentType<PlaceholderProps> = PlainPlaceholder;

/** The page that a screen not built yet opens. */
export function registerPlaceholder(component: ComponentType<PlaceholderProps>): void {
  placeholder = component;
}

export interface ScreenRouteSettings extends RouteSettings {
  transition?: RouteTransition;
}

/** A route that shows the screen with these props; the component is looked up when it is built. */
export function screenRoute<K extends ScreenName>(
  name: K,
  props: ScreenProps[K],
  settings: ScreenRouteSettings = {},
): Route {
  return {
    ...settings,
    build: () => {
      const component = components.get(name) as ComponentType<ScreenProps[K]> | undefined;
      if (!component) return createElement(placeholder, { screen: name });
      return createElement(component, props);
    },
  };
}
