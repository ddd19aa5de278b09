import React from 'react';

import { KSVDisabledBox, KSVNewPriceBox, KSVNewTextBox } from '../../shared/ui/fields';
import { Field } from '../../shared/ui/form';

/** One text or price field of a menu form, as the form's table of fields lists it. */
export interface MenuFieldRow {
  name: string;
  label: string;
  description?: string;
  placeholder: string;
  /** A text field's longest text, shown with its counter; a row without it is a price. */
  maxLength?: number;
  multiline?: boolean;
  tooltipContent?: React.ReactNode;
  testID: string;
}

export interface MenuFieldRowsProps {
  rows: readonly MenuFieldRow[];
  /** The form was opened on a stored record: errors show at once. */
  errorWithoutTouched: boolean;
}

/** The fields of a table, in its order: a text box for a row with a longest text, else a price box. */
export function MenuFieldRows({ rows, errorWithoutTouched }: MenuFieldRowsProps): React.JSX.Element {
  return (
    <>
      {rows.map(({ name, maxLength, multiline, tooltipContent, ...shown }) =>
        maxLength === undefined ? (
          <Field key={name} name={name} component={KSVNewPriceBox} {...shown} errorWithoutTouched={errorWithoutTouched} />
        ) : (
          <Field
            key={name}
            name={name}
            component={KSVNewTextBox}
            {...shown}
            maxLength={maxLength}
            counter
            multiline={multiline}
            tooltipContent={tooltipContent}
            errorWithoutTouched={errorWithoutTouched}
          />
        ),
      )}
    </>
  );
}

export interface MenuReadOnlyRowsProps {
  rows: readonly MenuFieldRow[];
  /** The stored record's values, by field name. */
  values: Readonly<Record<string, unknown>> | undefined;
}

/** The same table read-only: each text as a grey box with its label, description and counter. */
export function MenuReadOnlyRows({ rows, values }: MenuReadOnlyRowsProps): React.JSX.Element {
  return (
    <>
      {rows.map(({ name, label, description, maxLength, testID }) => (
        <KSVDisabledBox
          key={name}
          label={label}
          description={description}
          maxLength={maxLength}
          counter
          input={{ value: String(values?.[name] ?? '') }}
          testID={testID}
        />
      ))}
    </>
  );
}
