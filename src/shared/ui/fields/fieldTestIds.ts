import { partTestId } from '../partTestId';

/** The suffixes the parts of a labelled field add to the field's test id. */
export const FIELD_PART = Object.freeze({
  input: '-input',
  label: '-label',
  length: '-length',
  description: '-description',
  placeholder: '-placeholder',
  inlineError: '-inline-error',
  title: '-title',
  text: '-text',
});

export type FieldPart = (typeof FIELD_PART)[keyof typeof FIELD_PART];

/** The test id of one part of a field; a field without an id gives its parts none. */
export function fieldPartTestId(testID: string | undefined, part: FieldPart): string | undefined {
  return partTestId(testID, part);
}
