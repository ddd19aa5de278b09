/*
 * Shows what the last search left in the `map` slice and sends the chosen place's id back for its
 * details. The results have three states: undefined before there is an answer, an empty array for
 * a search that found nothing, and a filled array.
 */
import React from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { t } from '../../../../i18n';
import { KSVText } from '../../../../shared/ui/components';
import { KSVErrorNotFound } from '../../../../shared/ui/errorDisplay';
import { testProps } from '../../../../shared/ui/testProps';
import { colors, fonts, metrics } from '../../../../shared/ui/theme';
import { MAP_STATE_KEY } from '../../../map/mapConstants';
import { mapCreators, mapSelector } from '../../../map/mapCreators';
import type { MapData } from '../../../map/MapData';
import { MAP_TEST_ID } from './mapTestIds';

const selectSearchText = mapSelector(MAP_STATE_KEY.SEARCH_TEXT);
const selectResults = mapSelector(MAP_STATE_KEY.SEARCH_RESULTS);

/** The places of the last search, or the not-found view for a search that found none. */
export function AddressMapSearchResult(): React.JSX.Element {
  const dispatch = useDispatch();
  const searchText = useSelector(selectSearchText);
  const results = useSelector(selectResults);

  // Taking a place only requests its details; the map is not moved from here. A place without an
  // id closes the keyboard and does nothing more.
  const choose = (place: MapData) => {
    Keyboard.dismiss();
    if (place.placeId) dispatch(mapCreators.getPlaceDetails(place.placeId));
  };

  // Quotes the text that was searched, not the one being typed, so it keeps matching the rows
  // while the merchant edits the box.
  const heading =
    searchText && results !== undefined ? (
      <KSVText numberOfLines={1} ellipsizeMode="tail" style={styles.heading} testID={MAP_TEST_ID.RESULT_HEADING}>
        {`${t('map.search.resultDescription')} "${searchText}"`}
      </KSVText>
    ) : null;

  // Undefined must not count as empty here, or the not-found view would show before any search was
  // made.
  if (results !== undefined && results.length === 0) {
    return (
      <View style={styles.fill}>
        {heading}
        <KSVErrorNotFound />
      </View>
    );
  }
  // With undefined results this is an empty list without a heading. The index in the key keeps
  // rows apart when ids repeat or are missing. With "handled", a tap on a row counts at once while
  // the keyboard is open, instead of only closing it.
  return (
    <View style={styles.fill}>
      {heading}
      <FlatList
        data={results ?? []}
        keyExtractor={(place, index) => `${place.placeId}-${index}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item, index }) => (
          <Pressable onPress={() => choose(item)} style={styles.row} {...testProps(`${MAP_TEST_ID.RESULT_ROW}-${index}`)}>
            <KSVText numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
              {item.name}
            </KSVText>
            <KSVText numberOfLines={1} ellipsizeMode="tail" style={styles.address}>
              {item.description}
            </KSVText>
          </Pressable>
        )}
      />
    </View>
  );
}

const B = metrics.baseMargin;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  heading: { ...fonts.styles.body2, paddingHorizontal: B, paddingTop: B, paddingBottom: B / 2 },
  row: { paddingHorizontal: B, paddingVertical: 0.75 * B, borderBottomWidth: metrics.borderWidth, borderBottomColor: colors.lightGray },
  name: { ...fonts.styles.subtitle1 },
  address: { ...fonts.styles.body2, marginTop: B / 8 },
});
