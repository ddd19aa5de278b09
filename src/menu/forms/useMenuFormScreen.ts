import { useCallback, useState } from 'react';

import { useOnScreenFocus } from '../../base/navigation';
import { TooltipHelper } from '../../shared/ui/tooltip/TooltipHelper';

export interface MenuFormScreen {
  /** The form is drawn from the screen's first focus on, and stays while a picker is on top. */
  mounted: boolean;
  /** Room the focused field's tooltip asks for under the content. */
  extraHeight: number;
}

/**
 * What every menu form screen does on focus: mounts its form the first time, and lends the
 * tooltip layer the function that grows the scroll area by the tooltip's height, taking it back
 * on blur. `withSecondSlot` also fills the second slot (the item form's).
 */
export function useMenuFormScreen(withSecondSlot = false): MenuFormScreen {
  const [mounted, setMounted] = useState(false);
  const [extraHeight, setExtraHeight] = useState(0);
  const onFocus = useCallback(() => {
    setMounted(true);
    TooltipHelper.handleExtraScrollHeightRef = setExtraHeight;
    if (withSecondSlot) TooltipHelper.handleExtraHeightRef = setExtraHeight;
  }, [withSecondSlot]);
  const onBlur = useCallback(() => {
    if (TooltipHelper.handleExtraScrollHeightRef === setExtraHeight) TooltipHelper.handleExtraScrollHeightRef = undefined;
    if (TooltipHelper.handleExtraHeightRef === setExtraHeight) TooltipHelper.handleExtraHeightRef = undefined;
    setExtraHeight(0);
  }, []);
  useOnScreenFocus(onFocus, onBlur);
  return { mounted, extraHeight };
}
