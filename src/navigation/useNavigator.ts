/*
 * Shares one navigator through React context; a component that needs it fails at once where none
 * is provided.
 */
import { createContext, useContext } from 'react';
import type { StackNavigator } from './StackNavigator';

/**
 * Null means no provider above: useNavigator throws on it, while useBackClosable and useLeaveGuard
 * just do nothing.
 */
export const NavigatorContext = createContext<StackNavigator | null>(null);

/** The navigator of the NavigatorView above this component. */
export function useNavigator(): StackNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('No NavigatorView above this component');
  return navigator;
}
