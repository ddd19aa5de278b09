import React, { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { KSVIcon, KSVText } from '../../shared/ui/components';
import { testProps } from '../../shared/ui/testProps';
import { colors, fonts, images, metrics } from '../../shared/ui/theme';
import { PARTNER_LINK_TYPE } from '../settingConstants';
import type { PartnerEntry } from '../settingState';
import { hasPartnerAction, partnerImageUrl, runPartnerAction } from './partnerAction';

export interface PartnerItemProps {
  partner: PartnerEntry;
  index: number;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One partner: picture, name, up to three lines of detail, and its call or link icon. */
function PartnerItemRow({ partner, index }: PartnerItemProps): React.JSX.Element {
  const address = partnerImageUrl(partner.partnerImage);
  // The address that failed, so a new file naming another picture tries that one.
  const [failedAddress, setFailedAddress] = useState<string | undefined>(undefined);
  const failed = address === undefined || address === failedAddress;
  const linkType = partner.partnerLinkType;
  return (
    <View style={styles.row} testID={`partner-item-${index}`}>
      <Image
        source={failed ? images.noImageMenu : { uri: address }}
        onError={() => setFailedAddress(address)}
        resizeMode="contain"
        style={styles.picture}
        {...testProps(failed ? `partner-noImage-${index}` : `partner-image-${index}`)}
      />
      <View style={styles.texts}>
        <KSVText style={styles.name} testID={`partner-name-${index}`}>
          {text(partner.partnerName)}
        </KSVText>
        <KSVText style={styles.detail} numberOfLines={3} testID={`partner-detail-${index}`}>
          {text(partner.partnerDetail)}
        </KSVText>
      </View>
      {hasPartnerAction(linkType) ? (
        <Pressable onPress={() => runPartnerAction(partner)} hitSlop={B / 2} {...testProps(`partner-${linkType === PARTNER_LINK_TYPE.CALL ? 'call' : 'web'}-${index}`)}>
          <KSVIcon source={linkType === PARTNER_LINK_TYPE.CALL ? images.icons.call : images.icons.link} />
        </Pressable>
      ) : null}
    </View>
  );
}

export const PartnerItem = memo(PartnerItemRow);

const B = metrics.baseMargin;
const PICTURE = 4 * B;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: B, backgroundColor: colors.white },
  picture: { width: PICTURE, height: PICTURE },
  texts: { flex: 1, marginHorizontal: B },
  name: { ...fonts.styles.subtitle2 },
  detail: { ...fonts.styles.body1 },
});
