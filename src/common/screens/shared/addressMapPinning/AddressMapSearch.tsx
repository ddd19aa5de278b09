/*
 * The search box in the map screen's header, and the back function it shares with that screen's
 * Android back. The typed text lives in the `map` slice, not in the component, so clearing the
 * slice empties the box. Focusing the box switches the screen to the results, and a submit or the
 * icon sends the search. Handlers read the store when they run, so they act on the latest text and
 * screen state.
 */
import React from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { t } from '../../../../i18n';
import { KSVIcon } from '../../../../shared/ui/components';
import { NO_BROWSER_FOCUS_RING } from '../../../../shared/ui/fields';
import { testProps } from '../../../../shared/ui/testProps';
import { colors, fonts, images, metrics } from '../../../../shared/ui/theme';
import { MAP_STATE_ID, MAP_STATE_KEY } from '../../../map/mapConstants';
import { mapCreators, mapSelector } from '../../../map/mapCreators';
import type { MapState } from '../../../map/mapState';
import { NavigationHelper } from '../../../../base/navigation';
import { MAP_TEST_ID } from './mapTestIds';

/** A search goes out only for a text longer than this. */
export const SEARCH_MIN_EXCLUSIVE_LENGTH = 2;

export interface AddressMapSearchProps {
  /** Called before each search is sent. */
  onSearch?: () => void;
}

const selectText = mapSelector(MAP_STATE_KEY.CURRENT_SEARCH_TEXT);

/** Closes the keyboard; the map leaves the screen, the search returns to the map with an empty box. */
export function useMapBack(): () => void {
  // Read at press time instead of subscribed to, so a caller is not drawn again for each change of
  // the slice.
  const store = useStore<{ map: MapState }>();
  const dispatch = useDispatch();
  // A new function on each render, so an effect that lists it as a dependency runs again each
  // time.
  return () => {
    Keyboard.dismiss();
    if (store.getState().map.MapScreenState === MAP_STATE_ID.MAP_SEARCH_SCREEN_STATE) {
      dispatch(mapCreators.clearSearchResults());
    } else {
      NavigationHelper.goBack();
    }
  };
}

/** The header's search box: back, the text, and the search icon once the text is long enough. */
export function AddressMapSearch({ onSearch }: AddressMapSearchProps): React.JSX.Element {
  const dispatch = useDispatch();
  const store = useStore<{ map: MapState }>();
  const text = useSelector(selectText);
  const back = useMapBack();
  // "สว" has length 2 and shows no icon; "สวน" has length 3 and does.
  const searchable = text.length > SEARCH_MIN_EXCLUSIVE_LENGTH;

  const search = () => {
    const map = store.getState().map;
    const current = map.CurrentSearchText;
    // Checked again here because the keyboard's submit key can call this while the icon is hidden.
    if (current.length <= SEARCH_MIN_EXCLUSIVE_LENGTH) return;
    // The same search again, with its results on screen, sends nothing.
    if (map.SearchResults !== undefined && current === map.SearchText) return;
    // Comes after both guards, so the caller hears of a search only when one is sent.
    onSearch?.();
    dispatch(mapCreators.searchAddress(current, map.CurrentLatLng));
  };

  // Focus alone opens the results view, before anything is typed. The icon is left out, not just
  // disabled, while the text is too short, and the input takes the room it frees.
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" onPress={back} style={styles.back} {...testProps(MAP_TEST_ID.SEARCH_BACK)}>
        <KSVIcon source={images.icons.back} />
      </Pressable>
      <View style={styles.inputLine}>
        <TextInput
          value={text}
          onChangeText={(next) => dispatch(mapCreators.setMapState(MAP_STATE_KEY.CURRENT_SEARCH_TEXT, next))}
          onFocus={() => dispatch(mapCreators.setMapState(MAP_STATE_KEY.MAP_SCREEN_STATE, MAP_STATE_ID.MAP_SEARCH_SCREEN_STATE))}
          onSubmitEditing={search}
          placeholder={t('map.search.placeholder')}
          placeholderTextColor={colors.mediumGray}
          returnKeyType="search"
          autoCorrect={false}
          autoCapitalize="none"
          allowFontScaling={false}
          style={[styles.input, NO_BROWSER_FOCUS_RING]}
          {...testProps(MAP_TEST_ID.SEARCH_INPUT)}
        />
        {searchable ? (
          <Pressable accessibilityRole="button" onPress={search} style={styles.icon} {...testProps(MAP_TEST_ID.SEARCH_ICON)}>
            <KSVIcon source={images.icons.search} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const B = metrics.baseMargin;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1, paddingRight: B },
  back: { paddingHorizontal: B, paddingVertical: B / 2 },
  inputLine: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: metrics.borderWidth,
    borderBottomColor: colors.lightGray,
  },
  input: { ...fonts.styles.body1, color: colors.darkGray, flex: 1, paddingVertical: B / 2 },
  icon: { paddingLeft: B / 2, paddingVertical: B / 4 },
});
