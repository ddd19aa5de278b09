import React from 'react';
import { useSelector } from 'react-redux';

import { useRequestFailedSelector } from '../../../base/store/useHttpSelectors';
import { KSVErrorDisplay } from '../../../shared/ui/errorDisplay';
import { MENU_REQUEST_ID } from '../../menuRequestIds';
import { menuStateSelector } from '../../menuSelectors';
import { MenuModifierInfo } from './MenuModifierInfo';
import { ModifierGroupMainList } from './ModifierGroupMainList';

export interface MenuModifierViewProps {
  /** The retry of the error view: the main screen's fetch of the tab on screen. */
  onErrorRetry: () => void;
}

const selectGroups = menuStateSelector('modifierGroupList');

/** The modifier tab: the error view, nothing before the first list, the explanation, or the groups. */
export function MenuModifierView({ onErrorRetry }: MenuModifierViewProps): React.JSX.Element | null {
  const failed = useRequestFailedSelector(MENU_REQUEST_ID.GET_MODIFIER_GROUP);
  const groups = useSelector(selectGroups);
  if (failed) return <KSVErrorDisplay onRetry={onErrorRetry} />;
  if (groups === undefined) return null;
  if (groups.length === 0) return <MenuModifierInfo />;
  return <ModifierGroupMainList />;
}
