import React, { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { HeaderLeftBack, NavigationHelper, useNavigationSetOption, useOnAndroidBack } from '../../../base/navigation';
import { KSVTextGradient } from '../../../shared/ui/components';
import { testProps } from '../../../shared/ui/testProps';
import { fonts, metrics } from '../../../shared/ui/theme';
import { isBranchManager } from '../../forms/menuRole';

/**
 * What both sort screens share: the title, back asking before leaving, the save text at the right,
 * and no sorting for a branch manager (who may reach the route by a link): the screen closes at once.
 */
export function useSortScreenFrame(screenName: string, title: string, saveText: string, onSave: () => void, askToLeave: () => void): void {
  const manager = isBranchManager();
  useEffect(() => {
    if (manager) NavigationHelper.goBack();
  }, [manager]);
  useNavigationSetOption(
    {
      title,
      headerLeft: () => <HeaderLeftBack onPress={askToLeave} testID={`back-btn_${screenName}`} />,
      headerRight: () => (
        <Pressable accessibilityRole="button" onPress={onSave} style={styles.save} {...testProps('sort-save-btn')}>
          <KSVTextGradient style={styles.saveText}>{saveText}</KSVTextGradient>
        </Pressable>
      ),
    },
    [onSave, askToLeave, title, saveText],
  );
  useOnAndroidBack(() => {
    askToLeave();
    return true;
  }, [askToLeave]);
}

const styles = StyleSheet.create({
  save: { marginHorizontal: metrics.baseMargin },
  saveText: { ...fonts.styles.body1 },
});
