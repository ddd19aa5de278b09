import React from 'react';
import { View } from 'react-native';

import { KSVText } from '../../shared/ui/components';
import { commonStyles, fonts } from '../../shared/ui/theme';

export interface PlaceholderScreenProps {
  route: { name: string };
}

/** Stands in for a screen that has not landed yet, so its route can be opened and tested. */
export function PlaceholderScreen({ route }: PlaceholderScreenProps): React.JSX.Element {
  return (
    <View style={[commonStyles.flex, commonStyles.justifyAlignCenter, commonStyles.background]}>
      <KSVText style={fonts.styles.subtitle1} testID={`placeholder-${route.name}`}>
        {route.name}
      </KSVText>
    </View>
  );
}
