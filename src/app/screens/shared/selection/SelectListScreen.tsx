import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { SHARED_SCREEN } from '../../../constants/sharedScreens';
import type { RootStackParamList } from '../../../navigation';
import { KSVNewButton, KSVText } from '../../../../shared/ui/components';
import { testProps } from '../../../../shared/ui/testProps';
import { colors, commonStyles, fonts, metrics } from '../../../../shared/ui/theme';
import { ROW_STEM } from './MultipleSelectListScreen';
import { SelectItem } from './SelectItem';
import { keyOf, listKeyOf, type SelectionKey, type SelectionRecord } from './selectionRules';
import { useSelectionBack } from './useSelectionBack';

export type SelectListScreenProps = StackScreenProps<RootStackParamList, typeof SHARED_SCREEN.SELECT_LIST>;

/** One key chosen from a list; the submit button, shown once a row is chosen, hands it to the caller. */
export function SelectListScreen({ route }: SelectListScreenProps): React.JSX.Element {
  // Read once: to show other data the caller opens the screen anew.
  const [params] = useState(() => route.params);
  const { title = '', description = '', itemList = [], keyId = '', textFromItem, isPromotion, submitButtonTitle = '', onSubmit, onBack } =
    params ?? { keyId: '' };
  const [chosenKey, setChosenKey] = useState<SelectionKey | undefined>(undefined);
  useSelectionBack(title, onBack, `back-btn_${SHARED_SCREEN.SELECT_LIST}`);

  const press = useCallback((record: SelectionRecord) => setChosenKey(keyOf(record, keyId)), [keyId]);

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
    <View style={[commonStyles.flex, commonStyles.background]}>
      <FlatList
        data={itemList}
        extraData={chosenKey}
        keyExtractor={(record, index) => listKeyOf(record, keyId, index)}
        renderItem={renderItem}
        ListHeaderComponent={
          <KSVText style={styles.description} testID="header">
            {description}
          </KSVText>
        }
        {...testProps('select-list')}
      />
      {chosenKey !== undefined ? (
        <View style={styles.footer}>
          <KSVNewButton text={submitButtonTitle} onPress={() => onSubmit?.(chosenKey)} testID="submit-button" />
        </View>
      ) : null}
    </View>
  );
}

const B = metrics.baseMargin;

const styles = StyleSheet.create({
  description: { ...fonts.styles.body1, color: colors.gray, textAlign: 'center', padding: B },
  footer: { padding: B, backgroundColor: colors.white },
});
