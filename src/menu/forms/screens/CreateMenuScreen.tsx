/*
 * Shows the form for one food item or mart product, for creating and editing alike. The route's
 * params are read once, on the first render, and turned into the form's starting values and its
 * edit flag. The form is mounted only when the form hook says so, and a branch manager gets
 * nothing rendered. Whether a SKU is required comes from the store instead, so it can change while
 * the form is open.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useNavigationSetOption, type RootStackParamList } from '../../../base/navigation';
import { t } from '../../../i18n';
import { colors } from '../../../shared/ui/theme';
import { MENU_SCREEN } from '../../menuConstants';
import { MENU_REDUX_FORM_NAME } from '../../menuFormNames';
import { menuStateSelector } from '../../menuSelectors';
import { MENU_STATE_KEY } from '../../menuState';
import { useClosedForBranchManager } from '../menuRole';
import { useMenuFormScreen } from '../useMenuFormScreen';
import { itemInitialValues, itemTitleKey } from '../item/menuItemRules';
import { MenuFormWrappedComponent } from '../item/MenuFormComponent';

export type CreateMenuScreenProps = StackScreenProps<RootStackParamList, typeof MENU_SCREEN.CREATE_MENU>;

const selectPosActioned = menuStateSelector(MENU_STATE_KEY.IS_POS_ACTIONED);

/** Creates or edits one menu item (food) or product (mart). */
export function CreateMenuScreen({ route }: CreateMenuScreenProps): React.JSX.Element | null {
  const closing = useClosedForBranchManager();
  // The initializer runs once, so later changes to the params cannot reset a form that is being
  // filled in.
  const [opening] = useState(() => {
    const params = route.params ?? {};
    // An edit is recognised by the presence of `initialValues`, not by an id: even an empty object
    // opens as an edit.
    return { ...params, isEdit: params.initialValues !== undefined, initialValues: itemInitialValues(params.isMart, params.initialValues, params.category) };
  });
  // The title is fixed when the screen first shows.
  useNavigationSetOption({ title: t(itemTitleKey(opening.category, opening.isEdit)) }, []);
  const { mounted, extraHeight } = useMenuFormScreen(true);
  // Followed live: a refusal that asks for a SKU makes it required in the open form.
  const skuRequired = useSelector(selectPosActioned) === true;
  // Stays below the hooks, since React needs the same hooks to run on every render.
  if (closing) return null;

  return (
    <View style={styles.screen}>
      {mounted ? (
        <MenuFormWrappedComponent
          form={opening.isMart ? MENU_REDUX_FORM_NAME.PRODUCT : MENU_REDUX_FORM_NAME.MENU}
          initialValues={opening.initialValues}
          isMart={opening.isMart}
          skuRequired={skuRequired}
          isEdit={opening.isEdit}
          fromCreateOption={opening.fromCreateOption}
          fixCategory={opening.fixCategory}
          openedCategory={opening.category}
          qcData={opening.qcData}
          extraHeight={extraHeight}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteBackground },
});
