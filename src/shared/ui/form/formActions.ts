// Operations on the form-state store that screens and workers dispatch from outside a form.
export { change, clearSubmitErrors, destroy, initialize, reset, stopSubmit, submit, touch, untouch } from 'redux-form';
