import {
  CommonActions,
  type NavigationAction,
  type ParamListBase,
  type Router,
  type StackNavigationState,
} from '@react-navigation/native';
import { AppNav } from './routes';
import type { TabParams } from './types';

const TAB_NAMES: ReadonlySet<string> = new Set<keyof TabParams>([
  AppNav.Home,
  AppNav.Shop,
  AppNav.Appointments,
  AppNav.Wallet,
  AppNav.Profile,
]);


/**
 * The signed-in stack's router, taught to open a tab by its name: the navigator no longer looks
 * into the tab bar for a name it lacks, so such a navigate goes back to the tab bar, which
 * selects that tab.
 */
export function withTabsByName<S extends StackNavigationState<ParamListBase>, A extends NavigationAction>(
  original: Router<S, A>,
): Partial<Router<S, A>> {
  return {
    getStateForAction(state, action, options) {
      const payload = (action as NavigationAction).payload as { name?: unknown; params?: object } | undefined;
      if (
        action.type === 'NAVIGATE' &&
        typeof payload?.name === 'string' &&
        TAB_NAMES.has(payload.name) &&
        !(state.routeNames as string[]).includes(payload.name)
      ) {
        const toTab = CommonActions.navigate(
          AppNav.BottomTab,
          { screen: payload.name, params: payload.params },
          { pop: true },
        );
        return original.getStateForAction(state, toTab as A, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
