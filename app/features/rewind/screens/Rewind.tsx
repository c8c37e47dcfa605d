/*
 * Loads the rewind record and chooses one of four views from the result: a spinner, an error with
 * a retry, a not-ready notice or the player. One state value carries the request from pending to
 * success or error, and readiness is worked out from it on each render. That readiness decides
 * both whether the backend is told the rewind was played and whether the back button and Escape
 * may leave from here. The player has its own ways out, so this screen's are active only when
 * there is nothing to play.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { useIsMounted } from '@/core/hooks';
import { IconButton } from '@/design-system/atoms/IconButton';
import { Spinner } from '@/design-system/atoms/Spinner';
import { Typography } from '@/design-system/atoms/Typography';
import { useEscapeKey } from '@/design-system/keyboard';
import { RetryButton } from '@/design-system/molecules/RetryButton';
import { useTranslation } from '@/i18n';

import { getRewindAPI, patchAlreadyPlayedAPI, type RewindRecord } from '../api/getRewindAPI';
import { RewindPlayer } from '../components/RewindPlayer';
import { useRewindFrame } from '../hooks/useRewindFrame';
import { asRewindRecord, isRewindReady } from '../rewindRules';

/**
 * The record exists only in the success case, so the type makes a reader check the status first.
 */
type Loaded =
  { status: 'pending' } | { status: 'error' } | { status: 'success'; record: RewindRecord };

/**
 * Record fields come unchecked from the backend; anything but a non-empty string becomes null.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);
const doNothing = () => undefined;

/** The way out of a rewind screen that has nothing to play. */
function CloseButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  const { translate } = useTranslation();
  return (
    <IconButton
      iconName="svg-cancel"
      iconSize={32}
      iconColor="#fff"
      onPress={onPress}
      style={styles.close}
      accessibilityLabel={translate('rewind:close')}
      testID={testID}
    />
  );
}

/**
 * Reads the rewind and plays it, marking it played; one still being made says so instead, and is
 * not marked, so its invitation still comes once it is ready.
 */
export function Rewind() {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const { translate } = useTranslation();
  const { isMounted } = useIsMounted();
  const [loaded, setLoaded] = useState<Loaded>({ status: 'pending' });

  const close = useCallback(() => navigation.goBack(), [navigation]);
  useRewindFrame();
  // A successful request is not enough: the record must also say "success" and hold a video
  // address.
  const isReady = loaded.status === 'success' && isRewindReady(loaded.record);
  // Covers a failed request as well as a record that cannot be played, since both views need a way
  // out.
  const hasFailed = loaded.status === 'error' || (loaded.status === 'success' && !isReady);

  // While it loads the back button does nothing; once there is nothing to play it leaves.
  // Registered then, this listener is newer than the frame's and comes first.
  useEffect(() => {
    // A retry sets the state back to pending, which turns this false and removes the listener
    // until the next result.
    if (!hasFailed) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [hasFailed, close]);
  useEscapeKey(close, hasFailed && isFocused);

  // Serves the first read and the retry button. Going back to pending first replaces the error
  // view with the spinner while the new request runs.
  const load = useCallback(() => {
    setLoaded({ status: 'pending' });
    getRewindAPI()
      .then(({ data }) => {
        // A reply that comes after the person has left is dropped.
        if (!isMounted()) return;
        // A body of null, a list or plain text counts as an error and offers a retry. An empty
        // object passes as a record but is not ready, so it leads to the notice.
        const record = asRewindRecord(data);
        setLoaded(record ? { status: 'success', record } : { status: 'error' });
      })
      .catch(() => {
        if (isMounted()) setLoaded({ status: 'error' });
      });
  }, [isMounted]);

  // Reads once on mount; load changes only if isMounted does, so ordinary renders do not repeat
  // the request.
  useEffect(() => load(), [load]);

  // Playing it is what marks it played; a failure only lets the invitations return.
  useEffect(() => {
    // Depends on the flag and not on the record, so renders during playback send nothing more. The
    // empty catch keeps a failed call from becoming an unhandled rejection.
    if (isReady) patchAlreadyPlayedAPI().catch(doNothing);
  }, [isReady]);

  // Has to come before the next branch, which gives any successful record to the player.
  if (loaded.status === 'success' && !isReady) {
    return (
      <View style={styles.fill} testID="RewindNotReady">
        <CloseButton onPress={close} testID="RewindNotReadyClose" />
        <Typography variant="title" color="#fff" style={styles.notice} accessibilityRole="header">
          {translate('rewind:notReadyTitle')}
        </Typography>
        <Typography color="#fff" style={styles.notice}>
          {translate('rewind:notReadyMessage')}
        </Typography>
      </View>
    );
  }
  if (loaded.status === 'success') {
    const { record } = loaded;
    // Already a non-empty string here, because isRewindReady checked it; the null case below
    // satisfies the types. For the audio, null is a real outcome: the player then starts no track.
    const video = text(record.rewind_video_url);
    return (
      <RewindPlayer
        source={video ? { uri: video } : null}
        audio={text(record.rewind_audio_url)}
        storiesCount={record.stories_count}
        isMuted={false}
        isPaused={false}
      />
    );
  }
  // Offers the close button beside the retry, so a request that keeps failing does not hold the
  // person here.
  if (loaded.status === 'error') {
    return (
      <View style={styles.fill} testID="RewindError">
        <CloseButton onPress={close} testID="RewindErrorClose" />
        <RetryButton variant="outlined" textColor="#fff" style={styles.retry} onRetry={load} />
      </View>
    );
  }
  // What is left is the pending state, which shows no close button.
  return (
    <View style={styles.fill} testID="RewindLoading">
      <Spinner />
    </View>
  );
}

/**
 * The close button is positioned absolutely so that it stays in the corner while the rest is
 * centred.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: '#000' },
  close: { position: 'absolute', top: 16, right: 16 },
  retry: { borderColor: '#fff', borderRadius: 999, paddingHorizontal: 24 },
  notice: { textAlign: 'center', marginHorizontal: 32, marginBottom: 12 },
});
