import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/**
 * How many times the phone's back key would take the app one screen back: every screen below
 * the top of a stack, and every tab in a tab bar's history (back returns to the first tab).
 */
export function backSteps(state: AnyState): number {
  if (!state?.routes?.length) return 0;
  const index = state.index ?? state.routes.length - 1;
  const own =
    state.type === 'tab'
      ? Math.max(0, ((state as { history?: unknown[] }).history?.length ?? 1) - 1)
      : state.type === 'stack'
        ? index
        : 0;
  return own + backSteps(state.routes[index]?.state as AnyState);
}
