import { useCallback, useContext } from 'react';
import { ReactReduxContext } from 'react-redux';

import { touch } from '../form';

/**
 * Marks the field `name` of form `form` as touched in the form-state store, as the fields that
 * hold a choice do when the merchant closes their list. Does nothing for a field used outside a
 * form (no name) or drawn outside a store.
 */
export function useFieldTouch(form: string | undefined, name: string | undefined): () => void {
  const redux = useContext(ReactReduxContext);
  const store = redux?.store;
  return useCallback(() => {
    if (form && name && store) {
      store.dispatch(touch(form, name));
    }
  }, [form, name, store]);
}
