/*
 * Asks for a score from 1 to 5, posts it, and offers the store's page after a 4 or a 5. The parent
 * owns whether the sheet is visible, while the chosen score, the step, the sending flag and the
 * failure text are state of this component. A press on a face only sets the score; `rate` posts it
 * and then either moves to the store step or closes. From the store step, `rateInStore` looks up
 * the page, opens it and closes the sheet. A failed post or a failed lookup leaves the sheet open.
 */
import { memo, useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/design-system/atoms/Button';
import { IconButton } from '@/design-system/atoms/IconButton';
import { Touchable } from '@/design-system/atoms/Touchable';
import { Typography } from '@/design-system/atoms/Typography';
import { Icon, type IconName } from '@/design-system/icons';
import { SwipeModal } from '@/design-system/molecules/SwipeModal';
import { useTranslation } from '@/i18n';
import { openLink } from '@/platform/linking';
import { storeVersion } from '@/platform/store-version';

import { postRateNps, type NpsScore } from './npsAPI';
import { useEvaluationScreenNps } from './useEvaluationScreenNps';

/**
 * Drawn in this order. `label` is a translation key, and `score` is also the list key and the end
 * of the test id, so scores must stay unique.
 */
export const npsFaces: { score: NpsScore; label: string; icon: IconName; chosen: IconName }[] = [
  { score: 1, label: 'static:terrible', icon: 'terrible', chosen: 'terribleFill' },
  { score: 2, label: 'static:bad', icon: 'bad', chosen: 'badFill' },
  { score: 3, label: 'static:okay', icon: 'okay', chosen: 'okayFill' },
  { score: 4, label: 'static:good', icon: 'good', chosen: 'goodFill' },
  { score: 5, label: 'static:great', icon: 'great', chosen: 'greatFill' },
];

export type NpsRateProps = {
  showNpsRate: boolean;
  setShowNpsRate: (show: boolean) => void;
};

/** The backend's message of a refused request, when it sent one. */
function backendMessage(error: unknown): string | null {
  // Takes any thrown value: null, or an error without a response, ends as undefined in the
  // optional chain. A blank or non-string message gives null, so the caller can fall back to its
  // own text.
  const data = (error as { response?: { data?: { message?: unknown } } } | null)?.response?.data;
  return typeof data?.message === 'string' && data.message.trim() !== '' ? data.message : null;
}

const isHttps = (url: string) => /^https:\/\//i.test(url.trim());

/**
 * The rating sheet beside the tab bar: five faces, then for a good score the store's page. Kept
 * apart from the bar's redraws: it draws again only when it opens or closes.
 */
export const NpsRate = memo(function NpsRate({ showNpsRate, setShowNpsRate }: NpsRateProps) {
  const { translate } = useTranslation();
  const { styles, faceColor } = useEvaluationScreenNps();
  const [selectedEmoji, setSelectedEmoji] = useState<NpsScore | null>(null);
  const [isStoreStep, setIsStoreStep] = useState(false);
  const [isSending, setIsSending] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const close = () => setShowNpsRate(false);

  const rate = async () => {
    // Past this line the score is a number for the post and the comparison below, and a press
    // during a running post does nothing.
    if (selectedEmoji === null || isSending) return;
    setIsSending(true);
    setFailure(null);
    try {
      await postRateNps({ selectedEmoji });
    } catch (error) {
      // Still open with the score chosen, so the person can try again.
      console.warn('The rating could not be sent', error);
      setFailure(backendMessage(error) ?? translate('custom:errorMessage'));
      // Without this the guard at the top would refuse the next press, and the person could not
      // try again.
      setIsSending(false);
      return;
    }
    setIsSending(false);
    // The score here is the one held when the button was pressed: 4 goes on to the store step, 3
    // closes the sheet.
    if (selectedEmoji >= 4) setIsStoreStep(true);
    else close();
  };

  const rateInStore = async () => {
    let url: string | undefined;
    try {
      // A lookup that finds no release leaves `url` undefined, which skips the opening and closes
      // the sheet; a lookup that throws returns early and keeps it open.
      url = (await storeVersion.latestRelease())?.url;
    } catch (error) {
      console.warn('The store page could not be found', error);
      return;
    }
    // An address of another scheme is not opened, yet the sheet still closes. A failed opening is
    // logged and also ends in `close`, as the score has already been sent.
    if (url && isHttps(url)) {
      try {
        if (!(await openLink(url))) console.error('Error opening store URL:', url);
      } catch (error) {
        console.error('Error opening store URL:', error);
      }
    }
    close();
  };

  // One element used by both steps, which are drawn one at a time, so its test id stays unique on
  // screen.
  const closeButton = (
    <IconButton
      iconName="close"
      onPress={close}
      accessibilityLabel={translate('accessibility:close')}
      style={styles.close}
      testID="NpsRateClose"
    />
  );

  const storeStep = (
    <View style={styles.container} testID="NpsRateStore">
      {closeButton}
      <Typography variant="title" style={styles.title}>
        {translate('static:thanks')}
      </Typography>
      <Typography style={styles.title}>{translate('static:rateStore')}</Typography>
      <View style={styles.buttons}>
        <Button
          content={translate('static:notNow')}
          variant="outlined"
          onPress={close}
          style={styles.half}
          testID="NpsRateNotNow"
        />
        <Button
          content={translate('static:rateNow')}
          onPress={() => void rateInStore()}
          style={styles.half}
          testID="NpsRateNow"
        />
      </View>
    </View>
  );

  const ratingStep = (
    <View style={styles.container} testID="NpsRateRating">
      {closeButton}
      <Typography variant="title" style={styles.title}>
        {translate('static:evaluationAppTitle')}
      </Typography>
      <View style={styles.faces}>
        {npsFaces.map((face) => {
          const isChosen = face.score === selectedEmoji;
          return (
            <Touchable
              key={face.score}
              onPress={() => setSelectedEmoji(face.score)}
              style={styles.face}
              testID={`NpsFace-${face.score}`}
              accessibilityState={{ selected: isChosen }}
            >
              <Icon name={isChosen ? face.chosen : face.icon} size={40} color={faceColor} />
              <Typography>{translate(face.label)}</Typography>
            </Touchable>
          );
        })}
      </View>
      {failure ? (
        <Typography style={styles.error} testID="NpsRateFailure">
          {failure}
        </Typography>
      ) : null}
      <Button
        content={translate('static:rate')}
        isDisabled={selectedEmoji === null}
        isLoading={isSending}
        onPress={() => void rate()}
        testID="NpsRateSend"
      />
    </View>
  );

  // The store step needs both the flag set after a successful post and a chosen score of at least
  // 4; otherwise the faces are drawn.
  return (
    <SwipeModal isVisible={showNpsRate} onClose={close} testID="NpsRate">
      {isStoreStep && selectedEmoji !== null && selectedEmoji >= 4 ? storeStep : ratingStep}
    </SwipeModal>
  );
});
