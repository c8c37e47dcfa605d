/*
 * Shows a prompt to ask a question, with a send button and, for moderators, a second button to the
 * moderation queue. The access type is read from the store, so the card follows changes of the
 * logged user. Both buttons pass the same speakers, sessions and type through
 * `navigateIfRouteExists`, which leaves the person in place when the stack lacks the target
 * screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppSelector } from '@/core/store';
import { Button } from '@/design-system/atoms/Button';
import { Card } from '@/design-system/atoms/Card';
import { Typography } from '@/design-system/atoms/Typography';
import { DesignTokens } from '@/design-system/theme';
import { useTranslation } from '@/i18n';
import { navigateIfRouteExists } from '@/services/navigation/navigateIfRouteExists';
import type { Schedule, Speaker } from '@/services/programme';

import type { ModerateQuestionType } from '../../types';

export type SendQuestionCardProps = {
  type: ModerateQuestionType;
  /**
   * Omitted lists become empty arrays, so both keys are present as arrays in the params of either
   * screen.
   */
  speakers?: Speaker[];
  schedules?: Schedule[];
  style?: StyleProp<ViewStyle>;
};

const styles = StyleSheet.create({
  card: { padding: DesignTokens.spacings.regular, gap: DesignTokens.spacings.small },
  subtitle: { textAlign: 'center' },
});

/** Invites a question to the given speakers or sessions; moderators may also open the queue. */
export function SendQuestionCard({
  type,
  speakers = [],
  schedules = [],
  style,
}: SendQuestionCardProps) {
  const { translate } = useTranslation();
  // ParamListBase accepts any route name, so the compiler does not check the names or params used
  // below; they must match the stack's screens by hand.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Admins and roots moderate from the menu's item; the card offers the queue to moderators alone.
  const isModerator = useAppSelector(
    (state) => state.sessions.loggedUser?.access_type === 'moderator',
  );

  // Send is 'primary' when it stands alone and 'transparent' beside the moderation button. The
  // param shapes differ: QuestionForm takes the lists directly, QuestionModeration takes them
  // inside `filter`.
  return (
    <View style={style} testID="SendQuestionCard">
      <Card style={styles.card}>
        <Typography variant="subTitle" style={styles.subtitle}>
          {translate('static:haveQuestion')}
        </Typography>
        <Button
          testID="SendQuestionCard.send"
          size="big"
          variant={isModerator ? 'transparent' : 'primary'}
          content={translate('static:sendQuestion')}
          onPress={() =>
            navigateIfRouteExists(navigation, 'QuestionForm', { speakers, schedules, type })
          }
        />
        {isModerator ? (
          <Button
            testID="SendQuestionCard.moderate"
            size="big"
            variant="transparent"
            iconName="cast"
            content={translate('static:moderate')}
            onPress={() =>
              navigateIfRouteExists(navigation, 'QuestionModeration', {
                filter: { speakers, schedules },
                type,
              })
            }
          />
        ) : null}
      </Card>
    </View>
  );
}
