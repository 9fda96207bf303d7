// Shows an in-screen tip card until the user closes it; once closed, cards of that kind stay away on
// this device.
import { useEffect, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { logger } from '@/app/platform/logger';
import { InScreen } from './InScreen';
import { inScreenTipFlag } from './inScreenTipFlags';
import type { InScreenTipText } from './inScreenTipTexts';

/**
 * Renders the card at once and lets the stored flag correct that: a read that gives false hides
 * it, while a kind without a flag or a failed read leaves it as it is. Closing stores false and
 * hides the card without waiting for the write.
 */
const TAG = 'InScreenTipContainer';

export interface InScreenTipContainerProps {
  inScreenTipType: string;
  data: InScreenTipText;
}

export function InScreenTipContainer({ inScreenTipType, data }: InScreenTipContainerProps) {
  const [shown, setShown] = useState(true);

  useEffect(() => {
    // The cleanup clears this, so a read that ends after unmounting or after a change of kind
    // can't set the state.
    let current = true;
    inScreenTipFlag(inScreenTipType)
      ?.read()
      .then((show) => {
        if (current) setShown(show);
      })
      .catch((error: unknown) => logger.warn(TAG, 'tip flag not read', error));
    return () => {
      current = false;
    };
  }, [inScreenTipType]);

  const onClick = (kind: string) => {
    // Applies to the next layout change, so it must come before the state update that removes the
    // card.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    const flag = inScreenTipFlag(kind);
    // A kind without a flag ends here: nothing is stored and the card stays open.
    if (!flag) return;
    flag.write(false).catch((error: unknown) => logger.warn(TAG, 'tip flag not stored', error));
    setShown(false);
  };

  return shown ? <InScreen data={data} inscreen={inScreenTipType} onClick={onClick} /> : null;
}
