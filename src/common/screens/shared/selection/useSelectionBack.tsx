import React from 'react';

import { HeaderLeftBack, useNavigationSetOption, useOnAndroidBack } from '../../../../base/navigation';

/**
 * The header of the selection screens: their title, and a back button that calls the caller's
 * `onBack`, or goes back when there is none. The Android back button calls `onBack` when given
 * and is consumed either way: without a caller's word the screen stays.
 */
export function useSelectionBack(title: string, onBack: (() => void) | undefined, backTestID: string): void {
  useNavigationSetOption({ title, headerLeft: () => <HeaderLeftBack onPress={onBack} testID={backTestID} /> }, [
    title,
    onBack,
    backTestID,
  ]);
  useOnAndroidBack(() => {
    onBack?.();
    return true;
  }, [onBack]);
}
