import React, { useState } from 'react';

import { t } from '../../../i18n';
import { images } from '../theme';
import { KSVTextBoxIcon, type KSVTextBoxIconProps } from './KSVTextBoxIcon';

export type KSVPasswordBoxProps = KSVTextBoxIconProps;

/**
 * The password preset of the icon field: lock icon, characters hidden at first and an eye that
 * shows or hides them. Any property the caller passes replaces the preset's, so a caller's
 * `secureTextEntry` fixes whether the characters are hidden.
 */
export function KSVPasswordBox(props: KSVPasswordBoxProps): React.JSX.Element {
  const [hidden, setHidden] = useState(true);
  return (
    <KSVTextBoxIcon
      placeholder={t('login.placeholder.password')}
      leftIcon={images.icons.lock}
      secureTextEntry={hidden}
      rightIcon={hidden ? images.icons.eye : images.icons.eyeBlind}
      rightIconTestID={hidden ? 'icon-eye' : 'icon-eyeBlind'}
      onRightIconPress={() => setHidden((wasHidden) => !wasHidden)}
      textContentType="oneTimeCode"
      {...props}
    />
  );
}
