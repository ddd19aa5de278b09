// The form-state store is reached only through this folder, so the rest of
// the app does not depend on redux-form directly.
export { reducer as formReducer } from 'redux-form';
