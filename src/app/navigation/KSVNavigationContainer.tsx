import { NavigationContainer } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';

import { appManifest } from '../appManifest';
import { NavigationHelper } from '../../base/navigation/NavigationHelper';
import type { RouteScreenTable } from '../../base/navigation/routeScreens';
import { StackNavigator } from './StackNavigator';

// Bound once: the helper's holder is the container's ref for the app's whole life.
const containerRef = NavigationHelper.navigationRef;

// In the browser the page keeps the app's name as its title; the stack would show the route's.
const DOCUMENT_TITLE = { formatter: () => appManifest.displayName };

export interface KSVNavigationContainerProps {
  /** The routes to register; the app's whole table unless a test mounts a few of them. */
  screens?: RouteScreenTable;
}

/** The navigation container of the app, bound to `NavigationHelper`, holding the one stack. */
export function KSVNavigationContainer({ screens }: KSVNavigationContainerProps): React.JSX.Element {
  const [ready, setReady] = useState(false);
  const onReady = useCallback(() => setReady(true), []);

  // Mount and unmount are paired in one effect so a remount (strict mode, hot reload) leaves the
  // helper consistent. Resets that waited for the mount run after both steps, finding it mounted.
  useEffect(() => {
    if (!ready) {
      return undefined;
    }
    NavigationHelper.onContainerMount();
    NavigationHelper.setContainerMounted(true);
    return () => {
      NavigationHelper.setContainerMounted(false);
      NavigationHelper.onContainerUnmount();
    };
  }, [ready]);

  return (
    <NavigationContainer ref={containerRef} onReady={onReady} documentTitle={DOCUMENT_TITLE}>
      <StackNavigator screens={screens} />
    </NavigationContainer>
  );
}
