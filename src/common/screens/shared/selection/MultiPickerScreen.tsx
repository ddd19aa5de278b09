/*
 * Turns the master data into a grid of chips and keeps the list of chosen keys in state. A tap
 * runs through toggleKey, which applies the limit; an accepted change is stored and reported as a
 * fresh array, a refused one ends there. Whether a chip is drawn as chosen, grey or free is worked
 * out from that list on each render. The back hook takes the title and the caller's optional
 * onBack.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { SHARED_SCREEN } from '../../../../base/constants/sharedScreens';
import type { RootStackParamList } from '../../../../base/navigation';
import { t } from '../../../../i18n';
import { KIT_GRADIENT_LINE, KSVIcon, KSVText } from '../../../../shared/ui/components';
import { KSVErrorDisplay } from '../../../../shared/ui/errorDisplay';
import { testProps } from '../../../../shared/ui/testProps';
import { colors, commonStyles, fonts, images, metrics } from '../../../../shared/ui/theme';
import { keyOf, limitReached, toggleKey, type SelectionKey } from './selectionRules';
import { useSelectionBack } from './useSelectionBack';

export type MultiPickerScreenProps = StackScreenProps<RootStackParamList, typeof SHARED_SCREEN.MULTI_PICKER>;

export const MULTI_PICKER_BACK_TEST_ID = 'multi_picker_screen';

/**
 * Kept outside the component, so each chosen chip gets the same array on every render.
 */
const CHIP_STOPS = [colors.gradient.primaryButton.start, colors.gradient.primaryButton.end] as const;

/** Several keys chosen from a grid of chips; every tap is reported to the caller at once. */
export function MultiPickerScreen({ route }: MultiPickerScreenProps): React.JSX.Element {
  // Read once: to show other data the caller opens the screen anew.
  const [params] = useState(() => route.params);
  // The fallbacks let the screen open without params: it then has no records and shows the error
  // display.
  const { headerTitle = '', masterData, keyId = '', textFromItem, maxSelectable, bodyTitle, testID = '', onSelect, onBack } =
    params ?? {};
  // Only an array is taken as a starting choice; the form's empty value '' or undefined begins
  // with nothing chosen.
  const [chosen, setChosen] = useState<readonly SelectionKey[]>(() =>
    Array.isArray(params?.selectedItems) ? params.selectedItems : [],
  );
  useSelectionBack(headerTitle, onBack, MULTI_PICKER_BACK_TEST_ID);

  const atLimit = limitReached(chosen.length, maxSelectable);
  // Without onSelect the chips do not react at all, so the screen cannot show a choice that nobody
  // hears of.
  const tap = (key: SelectionKey) => {
    if (onSelect === undefined) return;
    const next = toggleKey(chosen, key, maxSelectable);
    // Getting the very same list back means the tap changed nothing. The check is by identity, so
    // toggleKey must keep returning its input, not an equal copy, when it refuses.
    if (next === chosen) return;
    setChosen(next);
    // A copy, so a caller that sorts or edits its list leaves the screen's state alone.
    onSelect([...next]);
  };

  const records = masterData ?? [];
  return (
    <ScrollView style={[commonStyles.flex, commonStyles.background]} contentContainerStyle={styles.body} {...testProps(`${testID}-scroll-view`)}>
      {records.length === 0 ? (
        <KSVErrorDisplay />
      ) : (
        <>
          <KSVText style={styles.bodyTitle} testID={`${testID}-body`}>
            {t(bodyTitle ?? 'multiPicker.body', { number: maxSelectable })}
          </KSVText>
          <View style={styles.chips}>
            {records.map((record, index) => {
              // A record without a usable key gets no chip, as it could not be reported. The index
              // joins the React key below so that two records sharing a key stay distinct; they
              // are chosen and freed together.
              const key = keyOf(record, keyId);
              if (key === undefined) return null;
              // Compares without conversion: a chosen "1" does not mark a chip whose key is the
              // number 1.
              const isChosen = chosen.includes(key);
              // The key itself is the label when there is no textFromItem or it returns null or
              // undefined; an empty string is kept.
              const text = textFromItem?.(key) ?? String(key);
              if (isChosen) {
                return (
                  <Pressable key={`${key}-${index}`} style={styles.cell} onPress={() => tap(key)}>
                    <LinearGradient colors={CHIP_STOPS} start={KIT_GRADIENT_LINE.start} end={KIT_GRADIENT_LINE.end} style={styles.chip}>
                      <KSVText numberOfLines={1} style={[styles.chipText, styles.chosenText]} testID={`selected-${testID}-${key}`}>
                        {text}
                      </KSVText>
                      <KSVIcon source={images.icons.check} style={styles.check} />
                    </LinearGradient>
                  </Pressable>
                );
              }
              // Chosen chips have returned above, so the limit greys only the others. With 3 of 3
              // chosen, those three can still be tapped, which is the way to free a place.
              const grey = atLimit;
              return (
                <Pressable key={`${key}-${index}`} style={styles.cell} onPress={() => tap(key)} disabled={grey}>
                  <View style={[styles.chip, grey ? styles.greyChip : styles.freeChip]}>
                    <KSVText
                      numberOfLines={1}
                      style={[styles.chipText, grey && styles.greyText]}
                      testID={grey ? `disabled-${testID}-${key}` : `${testID}-${key}`}
                    >
                      {text}
                    </KSVText>
                  </View>
                </Pressable>
              );
            })}
          </View>
        </>
      )}
    </ScrollView>
  );
}

const B = metrics.baseMargin;

/**
 * Cells of half the width make two columns, and the negative margin of the grid cancels the outer
 * cell padding, so the chips line up with the body's edges. The transparent border gives every
 * chip the size of the framed free one, so nothing shifts when its state changes.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, padding: B },
  bodyTitle: { ...fonts.styles.body1, textAlign: 'center', marginBottom: B },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -B / 4 },
  cell: { width: '50%', padding: B / 4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: B / 2,
    paddingHorizontal: B / 2,
    borderRadius: metrics.primaryButtonBorderRadius,
    borderWidth: metrics.borderWidth,
    borderColor: 'transparent',
  },
  freeChip: { backgroundColor: colors.white, borderColor: colors.lightGray },
  greyChip: { backgroundColor: colors.lightGray },
  chipText: { ...fonts.styles.body1, color: colors.black, flexShrink: 1 },
  chosenText: { color: colors.white },
  greyText: { color: colors.mediumGray },
  check: { marginLeft: B / 4 },
});
