import React, { useCallback } from 'react';

import { HeaderLeftBack, NavigationHelper, useNavigationSetOption, useOnAndroidBack } from '../../base/navigation';

/**
 * The pickers' title and back: the header arrow calls the field's `onBack` (without it, it goes
 * back); the Android back button calls `onBack` when given and is consumed either way.
 */
export function useSelectionBack(screenName: string, title: string, onBack: (() => void) | undefined): void {
  const back = useCallback(() => (onBack ? onBack() : NavigationHelper.goBack()), [onBack]);
  useNavigationSetOption({ title, headerLeft: () => <HeaderLeftBack onPress={back} testID={`back-btn_${screenName}`} /> }, [title, back, screenName]);
  useOnAndroidBack(() => {
    onBack?.();
    return true;
  }, [onBack]);
}
