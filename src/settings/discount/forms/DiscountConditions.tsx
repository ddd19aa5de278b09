import React, { useState } from 'react';
import { View } from 'react-native';

import { getRenderHTML, getStyledHTML } from '../../../shared/ui/webView';

/** The server's conditions under a discount form, taken once when the form is shown; nothing when empty. */
export function DiscountConditions({ html }: { html: string }): React.JSX.Element | null {
  const [fixed] = useState(html);
  if (fixed.trim() === '') return null;
  return <View testID="discount-conditions">{getRenderHTML(getStyledHTML(fixed))}</View>;
}
