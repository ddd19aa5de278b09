import React from 'react';
import { StyleSheet, View } from 'react-native';

import { KSVSwitch } from '../../shared/ui/controls';
import { KSVIcon, KSVText } from '../../shared/ui/components';
import { testProps } from '../../shared/ui/testProps';
import { colors, fonts, images, metrics } from '../../shared/ui/theme';
import type { ShopStatusView } from './shopStatusView';

export interface ShopStatusBlockProps {
  view: ShopStatusView;
  onToggle: () => void;
}

/** The shop's open state, its switch (only where the shop may open and close itself) and what the switch would do. */
export function ShopStatusBlock({ view, onToggle }: ShopStatusBlockProps): React.JSX.Element {
  const bright = view.canToggle && !view.closed;
  return (
    <View style={styles.block} {...testProps('setting-shop-status')}>
      <View style={styles.line}>
        <KSVIcon source={bright ? images.icons.shopGradient : images.icons.shop} dimension={2 * B} />
        <KSVText style={[styles.status, { color: view.open ? colors.green2 : colors.red }]} {...testProps('setting-shop-status-text')}>
          {view.statusText}
        </KSVText>
        {view.canToggle ? <KSVSwitch active={!view.closed} onChange={onToggle} testID="setting-shop-switch" /> : null}
      </View>
      <KSVText style={styles.description} {...testProps('setting-shop-status-description')}>
        {view.description}
      </KSVText>
    </View>
  );
}

const B = metrics.baseMargin;

const styles = StyleSheet.create({
  block: { backgroundColor: colors.white, padding: B, marginBottom: B / 2 },
  line: { flexDirection: 'row', alignItems: 'center' },
  status: { ...fonts.styles.subtitle2, flex: 1, marginLeft: 0.75 * B },
  description: { ...fonts.styles.body2, marginTop: B / 2 },
});
