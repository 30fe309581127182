import React, { useEffect, type ReactElement } from 'react';
import { logFailure } from '@/api/logFailure';
import { ArrivingScreen, type ScreenFocusEvents } from '@/platform/screenArrival';
import { paramsUsable } from './routeParams';
import { FailedScreen, ScreenBoundary, type BackAction } from './ScreenBoundary';

// Apart from the boundary itself, which the app's root also uses: what only the navigators need
// comes with their code, not with the first load.

/** A route opened without what its screen needs: trying again would fail the same way. */
function Unusable({ route, navigation }: { route: string; navigation: BackAction }) {
  useEffect(() => {
    logFailure('Showing a screen', new Error(`The route "${route}" was opened without the parameters it needs`));
  }, [route]);
  return <FailedScreen navigation={navigation} text="This screen could not be shown." />;
}

interface ScreenLayoutProps {
  children: ReactElement;
  navigation: BackAction & ScreenFocusEvents;
  route: { name: string; params?: unknown };
}

/**
 * The navigators' screen layout: every screen inside a boundary of its own, drawn only when its
 * route has the parameters it needs, and in a frame that lets it settle as it comes into view.
 */
export function screenWithBoundary({ children, navigation, route }: ScreenLayoutProps) {
  return (
    <ArrivingScreen navigation={navigation}>
      <ScreenBoundary navigation={navigation}>
        {paramsUsable(route.name, route.params) ? children : <Unusable route={route.name} navigation={navigation} />}
      </ScreenBoundary>
    </ArrivingScreen>
  );
}
