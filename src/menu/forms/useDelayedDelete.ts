import { useCallback, useEffect, useRef, useState } from 'react';

/** The confirmation closes before the delete is sent, so its fade never covers the answer. */
export const MENU_DELETE_DELAY_MS = 500;

export interface DelayedDelete {
  visible: boolean;
  open(): void;
  cancel(): void;
  /** Closes the confirmation and sends the delete `MENU_DELETE_DELAY_MS` later. */
  confirm(): void;
}

/** A delete behind a two-button confirmation; a screen that goes away first sends nothing. */
export function useDelayedDelete(send: () => void): DelayedDelete {
  const [visible, setVisible] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const open = useCallback(() => setVisible(true), []);
  const cancel = useCallback(() => setVisible(false), []);
  const confirm = useCallback(() => {
    setVisible(false);
    clearTimeout(timer.current);
    timer.current = setTimeout(send, MENU_DELETE_DELAY_MS);
  }, [send]);
  return { visible, open, cancel, confirm };
}
