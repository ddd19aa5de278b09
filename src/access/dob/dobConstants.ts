export const DOB_REDUX_FORM_NAME = {
  DATE_OF_BIRTH: 'dateOfBirthForm',
} as const;

export const DOB_REDUX_FIELD_NAME = {
  /** The one field: a record of the three texts `day`, `month`, `year` (Buddhist era). */
  DOB_INPUT: 'dob_input',
} as const;

export const DOB_REQUEST_ID_LIST = {
  VALIDATE_UPDATE_DOB: 'validateUpdateDOB',
} as const;

/** The server's key for an owner younger than the service allows. */
export const DOB_AGE_REFUSAL_KEY = 'not_pass_validate_age';

/** Defaults of the two title lines when the server's texts have none. */
export const DOB_TITLE_DEFAULT_1 = 'กรุณาระบุวันเกิดของคุณ';
export const DOB_TITLE_DEFAULT_2 = '';

/** Buddhist-era years run this far ahead of Gregorian ones. */
export const BUDDHIST_ERA_OFFSET = 543;
