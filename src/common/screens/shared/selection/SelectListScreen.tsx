/*
 * Lets the user pick one record and gives the caller its key, not the record. A tap stores the key
 * in state; that state decides which row is drawn as chosen, tells the list to redraw through
 * `extraData`, and brings up the submit button, which passes the key to `onSubmit`.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useState } from 'react';

import { SHARED_SCREEN } from '../../../../base/constants/sharedScreens';
import type { RootStackParamList } from '../../../../base/navigation';
import { KSVNewButton } from '../../../../shared/ui/components';
import { ROW_STEM } from './MultipleSelectListScreen';
import { SelectItem } from './SelectItem';
import { SelectionListLayout } from './SelectionListLayout';
import { keyOf, type SelectionKey, type SelectionRecord } from './selectionRules';
import { useSelectionBack } from './useSelectionBack';

export type SelectListScreenProps = StackScreenProps<RootStackParamList, typeof SHARED_SCREEN.SELECT_LIST>;

/** One key chosen from a list; the submit button, shown once a row is chosen, hands it to the caller. */
export function SelectListScreen({ route }: SelectListScreenProps): React.JSX.Element {
  // Read once: to show other data the caller opens the screen anew.
  const [params] = useState(() => route.params);
  const { title = '', description = '', itemList = [], keyId = '', textFromItem, isPromotion, submitButtonTitle = '', onSubmit, onBack } =
    params ?? { keyId: '' };
  // Undefined until the first tap: no row starts out chosen.
  const [chosenKey, setChosenKey] = useState<SelectionKey | undefined>(undefined);
  useSelectionBack(title, onBack, `back-btn_${SHARED_SCREEN.SELECT_LIST}`);

  // Sets rather than toggles, so a second tap on the chosen row keeps it. The callback stays the
  // same between choices, which lets the memoised rows whose `isSelected` is unchanged skip the
  // redraw.
  const press = useCallback((record: SelectionRecord) => setChosenKey(keyOf(record, keyId)), [keyId]);

  // Without the undefined check, records lacking a usable key would show as chosen before the
  // first tap.
  const renderItem = ({ item, index }: { item: SelectionRecord; index: number }) => (
    <SelectItem
      item={item}
      index={index}
      title={textFromItem?.(item) ?? ''}
      isSelected={chosenKey !== undefined && keyOf(item, keyId) === chosenKey}
      isPromotion={isPromotion?.(item) === true}
      onPress={press}
      testID={ROW_STEM}
    />
  );

  return (
    <SelectionListLayout
      itemList={itemList}
      keyId={keyId}
      renderItem={renderItem}
      extraData={chosenKey}
      description={description}
      testID="select-list"
      submitButton={
        chosenKey !== undefined ? (
          <KSVNewButton text={submitButtonTitle} onPress={() => onSubmit?.(chosenKey)} testID="submit-button" />
        ) : null
      }
    />
  );
}
