import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { mainConstants } from '../../base/constants';
import { PositionMeasure } from '../../common/positionMeasure';
import { KSVIcon, KSVText } from '../../shared/ui/components';
import { testProps } from '../../shared/ui/testProps';
import { colors, fonts, images, metrics } from '../../shared/ui/theme';

export interface NavBarModalProps {
  shopName?: string;
  /** The text shown under the name ("รหัสร้านค้า " and the id), empty while none is known. */
  shopId: string;
  shopVerified: boolean;
  isError: boolean;
  isMart: boolean;
  dismiss: () => void;
}

const B = metrics.baseMargin;

/** The space above the bar: a little at first, then the root's safe-area offset once measured. */
function useTopSpace(): number {
  const [top, setTop] = useState(0.75 * B);
  useEffect(() => {
    let live = true;
    void PositionMeasure.waitForPosition(mainConstants.SAFE_AREA_ELEMENT_ID).then((position) => {
      if (live) setTop(position.screenY + B / 3);
    });
    return () => {
      live = false;
    };
  }, []);
  return top;
}

/** The hub's own top bar: the shop's picture, name and code, and the close button. */
export function NavBarModal({ shopName, shopId, shopVerified, isError, isMart, dismiss }: NavBarModalProps): React.JSX.Element {
  const top = useTopSpace();
  return (
    <View style={[styles.bar, { paddingTop: top }]} {...testProps('setting-navbar')}>
      {isError ? (
        <View style={styles.shop} />
      ) : (
        <View style={styles.shop}>
          <KSVIcon source={isMart ? images.icons.mart : images.icons.food} dimension={2.5 * B} />
          <View style={styles.names}>
            <KSVText style={styles.name} numberOfLines={1} {...testProps('setting-shop-name')}>
              {shopName ?? ''}
            </KSVText>
            <View style={styles.codeLine}>
              {!isMart && shopVerified ? <KSVIcon source={images.icons.check} dimension={B} style={styles.verified} testID="setting-shop-verified" /> : null}
              <KSVText style={styles.code} {...testProps('setting-shop-id')}>
                {shopId}
              </KSVText>
            </View>
          </View>
        </View>
      )}
      <Pressable onPress={dismiss} hitSlop={B / 2} {...testProps('setting-close')}>
        <KSVIcon source={images.icons.closeCircleBlack} dimension={1.5 * B} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: B,
    paddingBottom: 0.75 * B,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGray6,
  },
  shop: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, marginLeft: 0.75 * B },
  name: { ...fonts.styles.subtitle2 },
  codeLine: { flexDirection: 'row', alignItems: 'center' },
  verified: { marginRight: B / 4 },
  code: { ...fonts.styles.body2 },
});
