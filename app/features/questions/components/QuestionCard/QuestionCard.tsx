/*
 * Draws one question as a card and keeps no state of its own: text, status and the switch value
 * come in as props, and presses go out through optional callbacks without arguments. `status`
 * decides which footer buttons exist and, through useGetQuestionButtonProps, how the main one
 * looks. `moduleName` adds the on-screen extras, the switch and the edit option. Copy, edit and
 * delete sit behind the options button, whose handler hands a button list to `showOptions`.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Avatar } from '@/design-system/atoms/Avatar';
import { Button } from '@/design-system/atoms/Button';
import { Card } from '@/design-system/atoms/Card';
import { IconButton } from '@/design-system/atoms/IconButton';
import { Line } from '@/design-system/atoms/Line';
import { Switch } from '@/design-system/atoms/Switch';
import { TextButton } from '@/design-system/atoms/TextButton';
import { Typography } from '@/design-system/atoms/Typography';
import { Icon } from '@/design-system/icons';
import { Infos } from '@/design-system/molecules/Infos';
import { DesignTokens, useTheme } from '@/design-system/theme';
import { useTranslation } from '@/i18n';
import { useOptions } from '@/services/options/useOptions';

import type { QuestionCardItem, QuestionSpeaker } from '../../types';
import { useGetQuestionButtonProps } from './useGetQuestionButtonProps';

export type QuestionModuleName = 'questionModeration' | 'questionScreenModeration';

/**
 * The item's fields are optional, so a card can be drawn from partial data. `id` is left out
 * because the card does not read it; QuestionList still spreads whole items in, which a JSX spread
 * allows.
 */
export type QuestionCardProps = Partial<Omit<QuestionCardItem, 'id' | 'status' | 'speakers'>> & {
  /**
   * Accepts any string. A value other than pending, approved, answered or rejected gets no reject
   * button and an enabled main button without an icon.
   */
  status?: string;
  speakers?: QuestionSpeaker[];
  moduleName?: QuestionModuleName;
  onPress?: () => void;
  onReject?: () => void;
  onDelete?: () => void;
  onCopy?: () => void;
  onEdit?: () => void;
  onChange?: () => void;
  /**
   * Held by the owner: `onChange` reports the press without a new value, so the owner must work it
   * out and pass it back here.
   */
  switchSelected?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * One shared array keeps the reference of an omitted `speakers` the same on each render. It must
 * not be mutated, since cards without speakers share it.
 */
const none: QuestionSpeaker[] = [];

/**
 * A speaker takes half the row, so two fit side by side. Only `rowGap` is set there, because a
 * column gap on top of 50% + 50% would push the second one onto a new line. `equal` splits the
 * footer evenly, or gives the main button the full width when it stands alone.
 */
const styles = StyleSheet.create({
  card: { padding: DesignTokens.spacings.regular, gap: DesignTokens.spacings.small },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: DesignTokens.spacings.small },
  author: { flex: 1 },
  speakers: { flexDirection: 'row', flexWrap: 'wrap', rowGap: DesignTokens.spacings.small },
  speaker: {
    flexBasis: '50%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: DesignTokens.spacings.small,
  },
  speakerName: { flexShrink: 1 },
  switchRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: DesignTokens.spacings.small,
  },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: DesignTokens.spacings.small },
  equal: { flex: 1, alignItems: 'center' },
});

/** One question with its author, addressees and moderation buttons; presses go to the owner. */
export function QuestionCard({
  question,
  userName,
  avatar,
  createdAt,
  originType,
  originName,
  originNameSpeaker,
  origin,
  productName,
  speakers = none,
  status = 'pending',
  moduleName = 'questionModeration',
  onPress,
  onReject,
  onDelete,
  onCopy,
  onEdit,
  onChange,
  switchSelected = false,
  style,
  testID = 'QuestionCard',
}: QuestionCardProps) {
  const { translate } = useTranslation();
  const { colors } = useTheme().theme;
  const { showOptions, closeOptions } = useOptions();
  const buttonLook = useGetQuestionButtonProps(status);
  const isOnScreenFlow = moduleName === 'questionScreenModeration';
  // Without an `origin` no line is shown, even if a name was passed. Origin 'speaker' reads
  // `originNameSpeaker`; another one, such as 'schedule' with `originName` 'Opening', shows
  // 'Opening'.
  const originLine = origin ? (origin === 'speaker' ? originNameSpeaker : originName) : null;

  const openOptions = () => {
    // Wraps an optional action so that the options close after it, and also when no action was
    // given. The action runs first, so one that throws leaves `closeOptions` uncalled.
    const run = (action?: () => void) => () => {
      action?.();
      closeOptions();
    };
    // The ids stay fixed per action: outside the on-screen flow the list is 1 and 3, with no
    // renumbering when edit is absent.
    showOptions({
      buttons: [
        {
          id: 1,
          content: translate('questions:copy.title'),
          iconName: 'copy',
          onPress: run(onCopy),
        },
        ...(isOnScreenFlow
          ? [
              {
                id: 2,
                content: translate('questions:edit'),
                iconName: 'edit' as const,
                onPress: run(onEdit),
              },
            ]
          : []),
        {
          id: 3,
          content: translate('questions:delete'),
          iconName: 'delete',
          onPress: run(onDelete),
        },
      ],
    });
  };

  // An 'approved' question in the on-screen flow shows the switch and a lone main button with a
  // check icon; its look has no variant, so 'primary' applies. 'pending' adds reject, 'rejected'
  // hides the switch, and 'answered' disables the main button.
  return (
    <View testID={testID} style={style}>
      <Card style={styles.card}>
        <View style={styles.head}>
          <View style={styles.author}>
            <Infos
              avatarSource={avatar || null}
              title={userName}
              description={`${createdAt ?? ''}${translate('custom:originName', { name: originType ?? '' })}`}
              disableOpenProfile
            />
            {originLine ? <Typography variant="description">{originLine}</Typography> : null}
          </View>
          {productName ? <Icon name={productName} color={colors.primary} /> : null}
          <IconButton
            testID={`${testID}.options`}
            accessibilityLabel={translate('questions:copy.title')}
            iconName="options"
            onPress={openOptions}
          />
        </View>
        <Typography>{question}</Typography>
        {speakers.length > 0 ? (
          <>
            <Line />
            <Typography variant="boldDescription">{translate('static:askingFor')}</Typography>
            <View style={styles.speakers}>
              {speakers.map((speaker) => (
                <View key={speaker.id} style={styles.speaker}>
                  <Avatar src={speaker.picture ?? null} size="small" />
                  <Typography numberOfLines={1} style={styles.speakerName}>
                    {speaker.name}
                  </Typography>
                </View>
              ))}
            </View>
          </>
        ) : null}
        {status !== 'rejected' && isOnScreenFlow ? (
          <View style={styles.switchRow}>
            <Switch
              testID={`${testID}.switch`}
              isSelected={switchSelected}
              onChange={() => onChange?.()}
              accessibilityLabel={translate('static:showScreen')}
            />
            <Typography variant="description">{translate('static:showScreen')}</Typography>
          </View>
        ) : null}
        <View style={styles.buttons}>
          {status === 'pending' ? (
            <View style={styles.equal}>
              <TextButton
                testID={`${testID}.reject`}
                color={colors.primary}
                onPress={() => onReject?.()}
              >
                {translate('static:reject')}
              </TextButton>
            </View>
          ) : null}
          <View style={styles.equal}>
            <Button
              testID={`${testID}.main`}
              content={buttonLook.content}
              iconName={buttonLook.iconName}
              variant={buttonLook.variant ?? 'primary'}
              isDisabled={status === 'answered'}
              onPress={() => onPress?.()}
              style={{ alignSelf: 'stretch' }}
            />
          </View>
        </View>
      </Card>
    </View>
  );
}
