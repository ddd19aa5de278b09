import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { KSVIcon } from '../../shared/ui/components';
import { testProps } from '../../shared/ui/testProps';
import { commonStyles, images } from '../../shared/ui/theme';
import { NavigationHelper } from './NavigationHelper';

export interface HeaderLeftBackProps {
  style?: StyleProp<ViewStyle>;
  /** Replaces the default of going back through `NavigationHelper`, which honours the lock. */
  onPress?: () => void;
  testID?: string;
}

const goBack = (): void => NavigationHelper.goBack();

/** The test id of a route's header back button, wherever nothing else names one. */
export const headerBackTestId = (routeName: string): string => `back-btn_${routeName}`;

/** The back button of every header. */
export function HeaderLeftBack({ style, onPress, testID }: HeaderLeftBackProps): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress ?? goBack}
      style={[commonStyles.margin, style]}
      {...testProps(testID ?? 'back-btn')}
    >
      <KSVIcon source={images.icons.back} />
    </Pressable>
  );
}
