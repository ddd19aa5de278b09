/** Never shown: it only keeps a form with an empty required field from being submitted. */
export const HIDDEN_REQUIRED_FIELD_ERROR = 'required!';
