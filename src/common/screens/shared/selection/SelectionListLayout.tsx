import React, { type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { KSVText } from '../../../../shared/ui/components';
import { testProps } from '../../../../shared/ui/testProps';
import { colors, commonStyles, fonts, metrics } from '../../../../shared/ui/theme';
import { listKeyOf, type SelectionRecord } from './selectionRules';

export interface SelectionListLayoutProps {
  itemList: readonly SelectionRecord[];
  keyId: string;
  renderItem: ListRenderItem<SelectionRecord>;
  /** What the rows' looks depend on beyond the records: the list redraws its rows when it changes. */
  extraData: unknown;
  /** The text at the head of the list. */
  description: string;
  /** The list's test id. */
  testID: string;
  /** The submit button in the strip below the list; null leaves the strip out. */
  submitButton: ReactNode;
}

/** The list screens' page: the records under their description, the submit button in a strip at the foot. */
export function SelectionListLayout({
  itemList,
  keyId,
  renderItem,
  extraData,
  description,
  testID,
  submitButton,
}: SelectionListLayoutProps): React.JSX.Element {
  return (
    <View style={[commonStyles.flex, commonStyles.background]}>
      <FlatList
        data={itemList}
        extraData={extraData}
        keyExtractor={(record, index) => listKeyOf(record, keyId, index)}
        renderItem={renderItem}
        ListHeaderComponent={
          <KSVText style={styles.description} testID="header">
            {description}
          </KSVText>
        }
        {...testProps(testID)}
      />
      {submitButton !== null ? <View style={styles.footer}>{submitButton}</View> : null}
    </View>
  );
}

const B = metrics.baseMargin;

const styles = StyleSheet.create({
  description: { ...fonts.styles.body1, color: colors.gray, textAlign: 'center', padding: B },
  footer: { padding: B, backgroundColor: colors.white },
});
