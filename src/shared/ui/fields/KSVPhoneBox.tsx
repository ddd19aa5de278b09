import React from 'react';

import { KSVTextBox, type KSVTextBoxProps } from './KSVTextBox';
import { digitsOnly, formatPhoneNumber, PHONE_MAX_DIGITS, phoneNumberMaxLength } from './phoneNumberFormat';

export interface KSVPhoneBoxProps extends KSVTextBoxProps {
  /** Groups every number as a mobile number (3-3-4). */
  onlyMobileFormat?: boolean;
}

/**
 * The outlined field for phone numbers: the store holds digits only, the field shows them grouped
 * and counts digits. Any property the caller passes replaces the preset's.
 */
export function KSVPhoneBox({ onlyMobileFormat = false, ...props }: KSVPhoneBoxProps): React.JSX.Element {
  return (
    <KSVTextBox
      counter
      maxLength={PHONE_MAX_DIGITS}
      keyboardType="number-pad"
      onChange={digitsOnly}
      formatter={(value) => formatPhoneNumber(value, onlyMobileFormat)}
      countFormatter={(value) => String(digitsOnly(value).length)}
      getMaxLength={(shownText) => phoneNumberMaxLength(shownText, onlyMobileFormat)}
      {...props}
    />
  );
}
