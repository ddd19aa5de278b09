import { useCallback, useMemo, useRef } from 'react';
import type { TextInput } from 'react-native';

import type { AuthKeyboardScrollHandle } from '../components/AuthKeyboardScroll';
import type { ScrollToField } from '../components/NewPasswordForm';
import { useExtraScrollHeight } from './useExtraScrollHeight';

/** The scrolling of the two new-password screens: to the focused field, with room for its tooltip. */
export function useFieldScroll(): {
  fieldScroll: { ref: React.RefObject<AuthKeyboardScrollHandle | null>; extraScrollHeight: number };
  scrollCallback: ScrollToField;
} {
  const ref = useRef<AuthKeyboardScrollHandle>(null);
  const extraScrollHeight = useExtraScrollHeight();
  const scrollCallback = useCallback<ScrollToField>((input: TextInput | null, extraHeight: number | undefined) => {
    ref.current?.scrollToField(input, extraHeight);
  }, []);
  const fieldScroll = useMemo(() => ({ ref, extraScrollHeight }), [extraScrollHeight]);
  return { fieldScroll, scrollCallback };
}
