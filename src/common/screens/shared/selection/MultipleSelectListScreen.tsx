import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useMemo, useState } from 'react';

import { SHARED_SCREEN } from '../../../../base/constants/sharedScreens';
import type { RootStackParamList } from '../../../../base/navigation';
import { KSVNewButton } from '../../../../shared/ui/components';
import { MemoizedBasicItem } from './MemoizedBasicItem';
import { SelectionListLayout } from './SelectionListLayout';
import {
  keyOf,
  limitReached,
  rowStateOf,
  sortedByKey,
  toggleRecord,
  type SelectionRecord,
} from './selectionRules';
import { useSelectionBack } from './useSelectionBack';

export type MultipleSelectListScreenProps = StackScreenProps<RootStackParamList, typeof SHARED_SCREEN.MULTIPLE_SELECT_LIST>;

export const ROW_STEM = 'item';

/** The submit button's text: with a positive limit, the count against it in brackets. */
export function submitTitleOf(title: string, chosenCount: number, limit: number): string {
  return limit > 0 ? `${title} (${chosenCount}/${limit})` : title;
}

/** Several records chosen from a checkbox list, handed to the caller in key order by the submit button. */
export function MultipleSelectListScreen({ route }: MultipleSelectListScreenProps): React.JSX.Element {
  // Read once: to show other data the caller opens the screen anew.
  const [params] = useState(() => route.params);
  const {
    title = '',
    description = '',
    itemList = [],
    keyId = '',
    textFromItem,
    maxSelectedItem = 0,
    submitButtonTitle = '',
    onSubmit,
    onBack,
  } = params ?? { keyId: '', maxSelectedItem: 0 };
  const [chosen, setChosen] = useState<readonly SelectionRecord[]>(() => params?.selectedItemList ?? []);
  useSelectionBack(title, onBack, `back-btn_${SHARED_SCREEN.MULTIPLE_SELECT_LIST}`);

  // One set per choice, so each row's look costs the same however long the list is.
  const chosenKeys = useMemo(() => new Set(chosen.map((record) => keyOf(record, keyId))), [chosen, keyId]);
  const atLimit = limitReached(chosen.length, maxSelectedItem);

  const press = useCallback(
    (record: SelectionRecord) => setChosen((current) => toggleRecord(current, record, keyId)),
    [keyId],
  );

  const renderItem = ({ item, index }: { item: SelectionRecord; index: number }) => {
    const { isSelected, isForceToDisabled } = rowStateOf(keyOf(item, keyId), chosenKeys, atLimit);
    return (
      <MemoizedBasicItem
        item={item}
        index={index}
        title={textFromItem?.(item) ?? ''}
        isSelected={isSelected}
        isForceToDisabled={isForceToDisabled}
        onPress={press}
        testID={ROW_STEM}
      />
    );
  };

  return (
    <SelectionListLayout
      itemList={itemList}
      keyId={keyId}
      renderItem={renderItem}
      extraData={chosen}
      description={description}
      testID="multiple-select-list"
      submitButton={
        <KSVNewButton
          text={submitTitleOf(submitButtonTitle, chosen.length, maxSelectedItem)}
          disabled={chosen.length === 0}
          onPress={() => onSubmit?.(sortedByKey(chosen, keyId))}
          testID="submit-button"
        />
      }
    />
  );
}
