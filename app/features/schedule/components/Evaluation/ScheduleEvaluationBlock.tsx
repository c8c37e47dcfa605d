/*
 * Shows either the stars a person gave a session or a button to rate it. `ratedValue` reduces the
 * evaluation to one number, and that number alone picks the branch, so a missing evaluation and a
 * rate of 0 look the same.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/design-system/atoms/Button';
import { Typography } from '@/design-system/atoms/Typography';
import { Stars } from '@/design-system/molecules/Stars';
import { DesignTokens } from '@/design-system/theme';
import { useTranslation } from '@/i18n';

import type { Evaluation } from '../../types';

export type ScheduleEvaluationBlockProps = {
  evaluation?: Evaluation | null;
  onOpen: () => void;
};

const styles = StyleSheet.create({
  block: { marginTop: DesignTokens.spacings.regular },
  rated: { flexDirection: 'row', alignItems: 'center' },
  label: { marginRight: DesignTokens.spacings.small },
  rate: { justifyContent: 'flex-start' },
});

/** A rate above 0 counts as rated; anything else offers the rating sheet. */
export const ratedValue = (evaluation: Evaluation | null | undefined): number => {
  const rate = evaluation?.rate;
  // A rate of 4 gives 4; null, NaN, a negative number or the text "4" gives 0. Callers can
  // therefore test `> 0` without checking the type again.
  return typeof rate === 'number' && Number.isFinite(rate) && rate > 0 ? rate : 0;
};

/** The person's rating of a session, or the button that opens the sheet. */
export function ScheduleEvaluationBlock({ evaluation, onOpen }: ScheduleEvaluationBlockProps) {
  const { translate } = useTranslation();
  const rate = ratedValue(evaluation);
  // The stars get no press handler here, and `onOpen` is wired only to the button, so this block
  // offers no way to reopen the sheet once a rate is present.
  return (
    <View style={styles.block} testID="ScheduleEvaluationBlock">
      {rate > 0 ? (
        <View style={styles.rated}>
          <Typography variant="boldRegular" style={styles.label}>
            {translate('schedule:evaluationSchedule:yourEvaluation')}
          </Typography>
          <Stars rate={rate} testID="ScheduleEvaluationBlock.stars" />
        </View>
      ) : (
        <Button
          testID="ScheduleEvaluationBlock.rate"
          variant="transparent"
          size="big"
          iconName="starEmpty"
          content={translate('schedule:evaluationSchedule:title')}
          textAlign="left"
          onPress={onOpen}
          style={styles.rate}
        />
      )}
    </View>
  );
}
