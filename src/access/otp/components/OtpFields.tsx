import React, { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type TextInput,
  type TextInputKeyPressEventData,
} from 'react-native';

import { OTP_CODE_LENGTH } from '../otpConstants';
import { applyBoxText, firstEmptyBox } from './otpEntries';
import { OtpBox } from './OtpBox';
import { useClipboardCodePoll } from './useClipboardCodePoll';

/** What the screen and the verification's result handler do with the fields. */
export interface OtpFieldsHandle {
  /** Empties every box and drops the focus. */
  clear(): void;
  /** Focuses the first empty box (the sixth when all are filled). */
  focus(): void;
}

export interface OtpFieldsProps {
  /** Called with the six characters once all boxes are filled. */
  onSubmit: (code: string) => void;
  /** All six frames red. */
  error?: boolean;
  /** Called after every edit. */
  onChange?: () => void;
  /** The reference of the current code; a copied SMS must carry it after the digits. */
  refCode: string;
  ref?: Ref<OtpFieldsHandle>;
}

export const OTP_FIELDS_FOCUS_DELAY_MS = 500;

const BOX_POSITIONS = Array.from({ length: OTP_CODE_LENGTH }, (_unused, position) => position);

// Android reports the keyboard gone once it is; iOS says so as it starts to go.
const KEYBOARD_HIDE_EVENT = Platform.OS === 'android' ? 'keyboardDidHide' : 'keyboardWillHide';

/** The six one-character boxes of a one-time password. */
export function OtpFields({ onSubmit, error = false, onChange, refCode, ref }: OtpFieldsProps): React.JSX.Element {
  const [entries, setEntries] = useState<string[]>([]);
  const [focusedBox, setFocusedBox] = useState(-1);
  // Handle calls come from workers between renders, so the entries are also kept where they can
  // read them at once.
  const entriesRef = useRef<string[]>([]);
  const inputs = useRef<(TextInput | null)[]>([]);

  const showEntries = useCallback((next: string[]) => {
    entriesRef.current = next;
    setEntries(next);
  }, []);

  const focusBox = useCallback((position: number) => inputs.current[position]?.focus(), []);
  const blurAll = useCallback(() => {
    inputs.current.forEach((input) => input?.blur());
    setFocusedBox(-1);
  }, []);
  const focusFirstEmpty = useCallback(() => focusBox(firstEmptyBox(entriesRef.current)), [focusBox]);

  useImperativeHandle(
    ref,
    () => ({
      clear() {
        showEntries([]);
        blurAll();
      },
      focus: focusFirstEmpty,
    }),
    [blurAll, focusFirstEmpty, showEntries],
  );

  useEffect(() => {
    // The first empty box, not the first box: a merchant who tapped the row and typed before the
    // fields settled carries on where they are instead of writing over the first digits.
    const timer = setTimeout(focusFirstEmpty, OTP_FIELDS_FOCUS_DELAY_MS);
    const subscription = Keyboard.addListener(KEYBOARD_HIDE_EVENT, blurAll);
    return () => {
      clearTimeout(timer);
      subscription.remove();
      Keyboard.dismiss();
    };
  }, [blurAll, focusFirstEmpty]);

  useClipboardCodePoll(refCode, (code) => {
    showEntries([...code]);
    onSubmit(code);
    blurAll();
  });

  const onBoxText = (position: number, text: string): void => {
    const previous = entriesRef.current[position] ?? '';
    const change = applyBoxText(entriesRef.current, position, previous, text);
    showEntries(change.entries);
    const code = change.entries.join('');
    if (code.length >= OTP_CODE_LENGTH) {
      onSubmit(code);
      focusBox(OTP_CODE_LENGTH - 1);
      blurAll();
    } else if (change.lastWritten !== undefined && change.lastWritten < OTP_CODE_LENGTH - 1) {
      focusBox(change.lastWritten + 1);
    }
    onChange?.();
  };

  const onBoxKey = (position: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>): void => {
    if (event.nativeEvent.key !== 'Backspace' || position === 0 || (entriesRef.current[position] ?? '') !== '') return;
    showEntries(entriesRef.current.slice(0, -1));
    focusBox(position - 1);
  };

  return (
    <Pressable accessible={false} onPress={focusFirstEmpty} style={styles.row} testID="otp-fields">
      {BOX_POSITIONS.map((position) => (
        <View key={position} pointerEvents="none">
          <OtpBox
            ref={(input) => {
              inputs.current[position] = input;
            }}
            value={entries[position] ?? ''}
            error={error}
            focused={focusedBox === position}
            onChangeText={(text) => onBoxText(position, text)}
            onKeyPress={(event) => onBoxKey(position, event)}
            onFocus={() => setFocusedBox(position)}
            onBlur={() => setFocusedBox((focused) => (focused === position ? -1 : focused))}
            testID={`otp-input-${position}`}
          />
        </View>
      ))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
});
