import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { useIsMounted } from '@/core/hooks';
import { Button } from '@/design-system/atoms/Button';
import { IconButton } from '@/design-system/atoms/IconButton';
import { Spinner } from '@/design-system/atoms/Spinner';
import { useTranslation } from '@/i18n';

import { getRewindAPI, patchAlreadyPlayedAPI, type RewindRecord } from '../api/getRewindAPI';
import { RewindPlayer } from '../components/RewindPlayer';
import { useRewindFrame } from '../hooks/useRewindFrame';
import { asRewindRecord } from '../rewindRules';

type Loaded =
  { status: 'pending' } | { status: 'error' } | { status: 'success'; record: RewindRecord };

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);
const doNothing = () => undefined;

/** Reads the rewind, marks it played at once, then plays it. */
export function Rewind() {
  const navigation = useNavigation();
  const { translate } = useTranslation();
  const { isMounted } = useIsMounted();
  const [loaded, setLoaded] = useState<Loaded>({ status: 'pending' });

  const close = useCallback(() => navigation.goBack(), [navigation]);
  useRewindFrame();
  const hasFailed = loaded.status === 'error';

  // While it loads the back button does nothing; once the read failed it leaves. Registered
  // on failure, this listener is newer than the frame's and comes first.
  useEffect(() => {
    if (!hasFailed) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [hasFailed, close]);

  const load = useCallback(() => {
    setLoaded({ status: 'pending' });
    getRewindAPI()
      .then(({ data }) => {
        if (!isMounted()) return;
        const record = asRewindRecord(data);
        setLoaded(record ? { status: 'success', record } : { status: 'error' });
      })
      .catch(() => {
        if (isMounted()) setLoaded({ status: 'error' });
      });
  }, [isMounted]);

  useEffect(() => {
    // Opening the rewind is what marks it played; a failure only lets the invitations return.
    patchAlreadyPlayedAPI().catch(doNothing);
    load();
  }, [load]);

  if (loaded.status === 'success') {
    const { record } = loaded;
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
  if (loaded.status === 'error') {
    return (
      <View style={styles.fill} testID="RewindError">
        <IconButton
          iconName="svg-cancel"
          iconSize={32}
          iconColor="#fff"
          onPress={close}
          style={styles.close}
          testID="RewindErrorClose"
        />
        <Button
          content={translate('static:retry')}
          variant="outlined"
          textColor="#fff"
          style={styles.retry}
          onPress={load}
        />
      </View>
    );
  }
  return (
    <View style={styles.fill} testID="RewindLoading">
      <Spinner />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: '#000' },
  close: { position: 'absolute', top: 16, right: 16 },
  retry: { borderColor: '#fff', borderRadius: 999, paddingHorizontal: 24 },
});
