import React from 'react';

import { KSVButton, type KSVButtonProps } from '../components';
import { useFormValid } from './useFormValid';

export interface KSVFormSubmitButtonProps extends KSVButtonProps {
  /** The form whose validity enables the button. */
  form: string;
}

/** A form's submit button: disabled while the form is invalid, or whenever `disabled` is set. */
export function KSVFormSubmitButton({ form, disabled = false, ...props }: KSVFormSubmitButtonProps): React.JSX.Element {
  const valid = useFormValid(form);
  return <KSVButton {...props} disabled={disabled || !valid} />;
}
