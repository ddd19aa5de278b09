// The form wrapper, the field binding and the error that marks fields after a refused submit.
export { Field, reduxForm, SubmissionError } from 'redux-form';
