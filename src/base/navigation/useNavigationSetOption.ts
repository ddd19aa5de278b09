import { useNavigation } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect, type DependencyList } from 'react';

import type { RootStackParamList } from './RootStackParamList';

/**
 * Sets the screen's navigation options before it is first drawn, and again whenever one of `deps`
 * changes; without `deps`, once per navigation object.
 */
export function useNavigationSetOption(options: StackNavigationOptions, deps?: DependencyList): void {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  useLayoutEffect(
    () => navigation.setOptions(options),
    // The caller names what its options depend on, as with a React effect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation, ...(deps ?? [])],
  );
}
