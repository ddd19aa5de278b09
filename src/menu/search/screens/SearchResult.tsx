/*
 * Draws the body of the search from the text, the results and the landing in the menu slice. It
 * does no filtering of its own: the search header writes the results, and this component picks one
 * of four views from them. Switch changes go up through onProductToggle to the screen.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { t } from '../../../i18n';
import { KSVText } from '../../../shared/ui/components';
import { LoadingAnimation } from '../../../shared/ui/components/LoadingAnimation';
import { testProps } from '../../../shared/ui/testProps';
import { colors, fonts, metrics } from '../../../shared/ui/theme';
import { menuStateSelector } from '../../menuSelectors';
import { isSearchable } from '../productSearch';
import { RowRecordCache, type ToggleRecord } from '../../catalogue/components/itemRows';
import { MenuAndProductItem } from '../../catalogue/components/MenuAndProductItem';

export interface SearchResultProps {
  onProductToggle: (record: ToggleRecord) => void;
  isBranchManager: boolean;
}

const selectLanding = menuStateSelector('productLandingInfo');
const selectResults = menuStateSelector('searchResultList');
const selectText = menuStateSelector('searchText');

/** The body while searching: the hint, the loading animation, the results or nothing found. */
export function SearchResult({ onProductToggle, isBranchManager }: SearchResultProps): React.JSX.Element {
  const landing = useSelector(selectLanding);
  const results = useSelector(selectResults);
  const text = useSelector(selectText);
  // The state initializer runs once, so one cache lives as long as this component and is reused
  // whenever the rows are rebuilt.
  const [rowCache] = useState(() => new RowRecordCache('products'));
  // Rows need both the results and the landing, so the list is empty until both exist. The memo
  // keeps the same array for the FlatList while its inputs are unchanged.
  const rows = useMemo(
    () => (landing && results ? rowCache.rowsOf(results, landing, { isMart: true, isBranchManager }) : []),
    [landing, results, isBranchManager, rowCache],
  );

  // Has to come before the check for undefined results: a text too short to search leaves them
  // undefined with no timer running, and the loading animation would then never end.
  if (!isSearchable(text)) {
    return (
      <View style={styles.centre}>
        <KSVText style={styles.message} {...testProps('search-hint')}>
          {t('productLanding.search.description')}
        </KSVText>
      </View>
    );
  }
  // Undefined means a filter is still due, while an empty array means it ran and matched nothing.
  if (results === undefined) return <LoadingAnimation testID="search-loading" />;
  if (results.length === 0) {
    return (
      <View style={styles.centre}>
        <KSVText style={styles.title} {...testProps('search-empty-title')}>
          {t('productLanding.search.empty.title')}
        </KSVText>
        <KSVText style={styles.message} {...testProps('search-empty-message')}>
          {t('productLanding.search.empty.message')}
        </KSVText>
      </View>
    );
  }
  // The product id keeps a row's identity when the results change; the index steps in only for a
  // null or undefined id, so an id of 0 still counts.
  return (
    <FlatList
      data={rows}
      keyExtractor={(row, index) => String(row.productId ?? index)}
      renderItem={({ item }) => <MenuAndProductItem row={item} onToggle={onProductToggle} />}
      ListHeaderComponent={
        <KSVText style={styles.count} {...testProps('search-count')}>
          {t('productLanding.search.itemCount', { count: results.length })}
        </KSVText>
      }
      initialNumToRender={12}
      windowSize={7}
      {...testProps('search-result-list')}
    />
  );
}

const B = metrics.baseMargin;

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', padding: 2 * B, gap: B / 2 },
  title: { ...fonts.styles.h3 },
  message: { ...fonts.styles.body2, color: colors.gray, textAlign: 'center' },
  count: { ...fonts.styles.body2, color: colors.gray, padding: B },
});
