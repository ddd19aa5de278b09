import { useState } from 'react';

import { useOnScreenFocus } from '../../../base/navigation';
import { TooltipHelper } from '../../../common/overlays';

/**
 * The room a focused field's tooltip needs under it. While the screen is focused, the fields
 * report it through the tooltip slot; the slot is emptied when the screen loses focus.
 */
export function useExtraScrollHeight(): number {
  const [height, setHeight] = useState(0);
  useOnScreenFocus(
    () => {
      TooltipHelper.handleExtraScrollHeightRef = setHeight;
    },
    () => {
      if (TooltipHelper.handleExtraScrollHeightRef === setHeight) TooltipHelper.handleExtraScrollHeightRef = undefined;
    },
  );
  return height;
}
