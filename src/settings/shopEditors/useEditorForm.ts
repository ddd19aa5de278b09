import { useState } from 'react';
import { useDispatch } from 'react-redux';

import { useOnScreenFocus } from '../../base/navigation';
import { destroy } from '../../shared/ui/form';

/**
 * Whether the editor's form may be drawn: from the screen's first focus on. On that focus the form
 * left in the store (registration keeps its forms after its screens close) is cleared first, so
 * the editor starts from its own values; coming back from a picker draws nothing again.
 */
export function useEditorForm(formName: string): boolean {
  const dispatch = useDispatch();
  const [shown, setShown] = useState(false);
  useOnScreenFocus(() => {
    if (shown) return;
    dispatch(destroy(formName));
    setShown(true);
  }, undefined, false, [shown]);
  return shown;
}
