import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import { SHARED_SCREEN } from '../../../base/constants/sharedScreens';
import { NavigationHelper } from '../../../base/navigation';
import type { SelectionKey, SelectionRecord } from '../../../common/screens/shared/selection/selectionRules';
import { t, type TranslationKey } from '../../../i18n';
import { KSVIcon, KSVText, KSVTextGradient } from '../../../shared/ui/components';
import type { FieldBindingProps } from '../../../shared/ui/form';
import { multiChoiceStyles as styles } from '../../../shared/ui/pickers';
import { testProps } from '../../../shared/ui/testProps';
import { images, metrics } from '../../../shared/ui/theme';

/** Mart mode's list screen takes up to this many when the maximum is 0 or missing. */
export const MART_DEFAULT_MAXIMUM = 7;

export interface MultiPickerProps extends FieldBindingProps<SelectionKey[] | ''> {
  label: string;
  /** The master-data table to choose from, and the field of its entries that holds the id. */
  masterData: readonly SelectionRecord[];
  keyId: string;
  /** A chip's text, from the id. */
  textFromItem: (id: SelectionKey) => string;
  maximum: number;
  screenTitle: string;
  /** Food mode: the chips screen, with this body text (its `number` is the maximum). */
  bodyTitle?: TranslationKey;
  /** Mart mode: the list screen, with this description and submit title. */
  mart?: { description?: string; submitButtonTitle?: string; textFromEntry: (entry: SelectionRecord) => string };
  /** The form was opened with initial values: errors show at once. */
  errorWithoutTouched?: boolean;
  testID: string;
}

const idsOf = (value: unknown): SelectionKey[] => (Array.isArray(value) ? (value as SelectionKey[]) : []);

/**
 * The chip field of the shop category form: a framed box of the chosen ids' texts (or the add
 * icon) that opens the chips screen (food) or the list screen (mart) to change them.
 */
export function MultiPicker({
  input,
  meta,
  label,
  masterData,
  keyId,
  textFromItem,
  maximum,
  screenTitle,
  bodyTitle,
  mart,
  errorWithoutTouched = false,
  testID,
}: MultiPickerProps): React.JSX.Element {
  const [returned, setReturned] = useState(false);
  const [labelHeight, setLabelHeight] = useState(0);
  const ids = idsOf(input.value);
  const errorShown = Boolean(meta.error) && (returned || errorWithoutTouched);

  const backFromPicker = () => {
    setReturned(true);
    NavigationHelper.goBack();
  };

  const open = () => {
    if (!mart) {
      NavigationHelper.navigate(SHARED_SCREEN.MULTI_PICKER, {
        headerTitle: screenTitle,
        masterData,
        selectedItems: ids,
        keyId,
        textFromItem,
        maxSelectable: maximum,
        bodyTitle,
        testID,
        onSelect: (keys) => input.onChange(keys),
        onBack: backFromPicker,
      });
      return;
    }
    const chosen = ids
      .map((id) => masterData.find((entry) => (entry as Record<string, unknown>)[keyId] === id))
      .filter((entry): entry is SelectionRecord => entry !== undefined);
    NavigationHelper.navigate(SHARED_SCREEN.MULTIPLE_SELECT_LIST, {
      newHeaderDesign: true,
      title: screenTitle || '',
      description: mart.description ?? '',
      itemList: masterData,
      selectedItemList: chosen,
      maxSelectedItem: maximum > 0 ? maximum : MART_DEFAULT_MAXIMUM,
      keyId,
      textFromItem: mart.textFromEntry,
      submitButtonTitle: mart.submitButtonTitle ?? '',
      onSubmit: (entries: SelectionRecord[]) => {
        input.onChange(entries.map((entry) => (entry as Record<string, unknown>)[keyId] as SelectionKey));
        NavigationHelper.goBack();
      },
      onBack: backFromPicker,
    });
  };

  const edgeTop = { top: -labelHeight / 2 };
  return (
    <View style={{ marginBottom: metrics.baseMargin + labelHeight / 2 }}>
      <Pressable
        onPress={open}
        style={[styles.box, ids.length === 0 && styles.emptyBox, errorShown && styles.boxError]}
        {...testProps(testID)}
      >
        {ids.length === 0 ? (
          <KSVIcon source={images.icons.addGray} />
        ) : (
          ids.map((id, index) => (
            <View key={`${id}-${index}`} style={styles.chip}>
              <KSVText style={styles.chipText} testID={`${testID}-chip-${id}`}>
                {textFromItem(id)}
              </KSVText>
            </View>
          ))
        )}
      </Pressable>
      <KSVText
        style={[styles.label, edgeTop, errorShown && styles.labelError]}
        onLayout={(event) => setLabelHeight(event.nativeEvent.layout.height)}
        testID={`${testID}-label`}
      >
        {label}
      </KSVText>
      {ids.length > 0 ? (
        <View style={[styles.editLabel, edgeTop]} pointerEvents="none">
          <KSVTextGradient style={styles.editText}>{t('multiPicker.edit')}</KSVTextGradient>
        </View>
      ) : null}
      {errorShown ? (
        <KSVText style={styles.inlineError} testID={`${testID}-inline-error`}>
          {meta.error}
        </KSVText>
      ) : null}
    </View>
  );
}
