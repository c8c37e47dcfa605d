import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppSelector } from '@/core/store';
import { Button } from '@/design-system/atoms/Button';
import { Card } from '@/design-system/atoms/Card';
import { Typography } from '@/design-system/atoms/Typography';
import { DesignTokens } from '@/design-system/theme';
import { useTranslation } from '@/i18n';
import { navigateIfRouteExists } from '@/services/navigation/navigateIfRouteExists';

import type { ModerateQuestionType, QuestionAddressee } from '../../types';

export type SendQuestionCardProps = {
  type: ModerateQuestionType;
  speakers?: QuestionAddressee[];
  schedules?: QuestionAddressee[];
  /** Who the question form names as the addressee. */
  sendTo?: string;
  style?: StyleProp<ViewStyle>;
};

const moderators = new Set(['moderator', 'admin', 'root']);

const styles = StyleSheet.create({
  card: { padding: DesignTokens.spacings.regular, gap: DesignTokens.spacings.small },
});

/** Invites a question to the given speakers or sessions; moderators may also open the queue. */
export function SendQuestionCard({
  type,
  speakers = [],
  schedules = [],
  sendTo,
  style,
}: SendQuestionCardProps) {
  const { translate } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const accessType = useAppSelector((state) => state.sessions.loggedUser?.access_type);

  return (
    <View style={style} testID="SendQuestionCard">
      <Card style={styles.card}>
        <Typography variant="subTitle">{translate('static:haveQuestion')}</Typography>
        <Button
          testID="SendQuestionCard.send"
          content={translate('static:sendQuestion')}
          onPress={() =>
            navigateIfRouteExists(navigation, 'QuestionForm', { speakers, schedules, type, sendTo })
          }
        />
        {accessType && moderators.has(accessType) ? (
          <Button
            testID="SendQuestionCard.moderate"
            variant="outlined"
            content={translate('static:moderate')}
            onPress={() =>
              navigateIfRouteExists(navigation, 'QuestionModeration', { speakers, schedules })
            }
          />
        ) : null}
      </Card>
    </View>
  );
}
