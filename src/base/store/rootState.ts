import type { httpReducers } from '../../../core/http/httpReducers';
import type { formReducer } from '../../shared/ui/form/formReducer';
import type { mainReducers } from '../main/mainReducers';

/**
 * The slices of the app's one store, under their keys. The slices below the features are named
 * here; each feature and the common pieces add theirs to this interface (declaration merging), and
 * the store's root reducer is checked against it.
 */
export interface RootStateSlices {
  main: ReturnType<typeof mainReducers>;
  http: ReturnType<typeof httpReducers>;
  form: ReturnType<typeof formReducer>;
}

/** The state of the app's one store: every slice of `RootStateSlices`. */
export type RootState = { [Key in keyof RootStateSlices]: RootStateSlices[Key] };
