/*
 * Draws a thin line with a chip on it that holds an hour text and, for the current session, a
 * circle and a label. Colours and layout come from `useDividerStyles`, given the same flag.
 */
import { View } from 'react-native';

import { Typography } from '@/design-system/atoms/Typography';
import { Icon } from '@/design-system/icons';
import { useTranslation } from '@/i18n';

import { useDividerStyles } from './useDividerStyles';

export type DividerProps = { date: string; isHappeningNow?: boolean };

/** The hour chip between the hours of a session list; it marks the session happening now. */
export function Divider({ date, isHappeningNow = false }: DividerProps) {
  const { styles, textColor } = useDividerStyles(isHappeningNow);
  const { translate } = useTranslation();
  // The line comes before the chip so that the chip, drawn later with its own background, covers
  // it where they overlap.
  return (
    <View style={styles.container} testID={isHappeningNow ? 'Divider.now' : 'Divider'}>
      <View style={styles.line} />
      <View style={styles.chip}>
        <Typography variant="boldDescription" color={textColor} style={styles.text}>
          {date}
        </Typography>
        {isHappeningNow ? (
          <>
            <Icon name="circle" size={14} color={textColor} />
            <Typography variant="boldDescription" color={textColor}>
              {translate('static:happeningNow')}
            </Typography>
          </>
        ) : null}
      </View>
    </View>
  );
}
