import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { formatShortDay, getFullHours, isToday } from '@/core/dates';
import { Typography } from '@/design-system/atoms/Typography';
import { Icon } from '@/design-system/icons';
import { useTranslation } from '@/i18n';

/** "Today" on the device's current day, else the day and the short month in the person's language. */
export function scheduleDayText(
  startTime: string,
  language: string,
  translate: (key: string) => string,
): string {
  if (isToday({ date: startTime })) return translate('static:today');
  return formatShortDay(startTime, language);
}

export type SessionWhenWhereProps = {
  startTime?: string | null;
  endTime?: string | null;
  /** Already checked: an empty place is left out. */
  place?: string | null;
  /** The page's spacing of each line. */
  rowStyle?: StyleProp<ViewStyle>;
  /** The page's name; the lines' test ids start with it. */
  testID: string;
};

/** A session's day and hours on one line, its place on the next; a part not known is left out. */
export function SessionWhenWhere({
  startTime,
  endTime,
  place,
  rowStyle,
  testID,
}: SessionWhenWhereProps) {
  const { translate, language } = useTranslation();
  return (
    <>
      {startTime && endTime ? (
        <View style={[styles.row, rowStyle]} testID={`${testID}.when`}>
          <View style={styles.item}>
            <Icon name="schedule" size={16} />
            <Typography variant="description" style={styles.text}>
              {scheduleDayText(startTime, language, translate)}
            </Typography>
          </View>
          <View style={styles.item}>
            <Icon name="time" size={16} />
            <Typography variant="description" style={styles.text}>
              {`${getFullHours(startTime, language)} - ${getFullHours(endTime, language)}`}
            </Typography>
          </View>
        </View>
      ) : null}
      {place ? (
        <View style={[styles.row, rowStyle]} testID={`${testID}.place`}>
          <Icon name="adress" size={16} />
          <Typography variant="description" style={styles.text}>
            {place}
          </Typography>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  item: { flexDirection: 'row', alignItems: 'center', marginRight: 16 },
  text: { marginLeft: 4, flexShrink: 1 },
});
