export {
  BUDDHIST_ERA_OFFSET,
  DOB_AGE_REFUSAL_KEY,
  DOB_REDUX_FIELD_NAME,
  DOB_REDUX_FORM_NAME,
  DOB_REQUEST_ID_LIST,
  DOB_TITLE_DEFAULT_1,
  DOB_TITLE_DEFAULT_2,
} from './dobConstants';
export { DOB_PATH, DobService, type DobRequestBody } from './DobService';
export { dobSagas, type DobSubmitCallbackParams } from './dobSagas';
export { toGregorianDobText, validateDob, type DobValue } from './dobDate';
export { DateInputComponent, type DateInputComponentProps } from './components/DateInputComponent';
export { DOBFormComponent, DOBFormWrappedComponent, type DobFormValues } from './components/DOBFormComponent';
// Screens are not exported here: the route table loads each on its route's first visit, and a
// screen exported from this file would be bundled with everything that imports it.
