/*
 * Loads the addresses of two rewind pictures, shows them in a carousel and shares whichever was
 * last snapped to. Both addresses start as empty strings, and the share button stays disabled
 * until the request has filled the two of them. The index reported by the carousel ties the
 * picture on screen to the address that is shared. The close button, the hardware back button and
 * the escape key leave through the same function.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { useIsMounted } from '@/core/hooks';
import { Button } from '@/design-system/atoms/Button';
import { IconButton } from '@/design-system/atoms/IconButton';
import { Image } from '@/design-system/atoms/Image';
import { useEscapeKey } from '@/design-system/keyboard';
import { Carrousel3D } from '@/design-system/media/Carrousel3D';
import { useTranslation } from '@/i18n';
import { useShareContent } from '@/platform/share';

import { getRewindAPI } from '../api/getRewindAPI';
import { asRewindRecord } from '../rewindRules';

// 0.28 of the pictures' own 1080 × 2337 and 1080 × 1381.
const ITEM_WIDTH = 302.4;
const LARGE_HEIGHT = 654.36;
const SMALL_HEIGHT = 386.68;

/**
 * Turns a value that is not a string, such as null, into '', which the rest of the screen reads as
 * "no picture yet".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Swallows a failed load: both addresses stay empty, so the pictures have no source and sharing
 * stays disabled.
 */
const doNothing = () => undefined;

/** The two share pictures in a carousel; the one in front goes to the share sheet. */
export function ShareSummary() {
  const navigation = useNavigation();
  const { translate } = useTranslation();
  const { share } = useShareContent();
  const { isMounted } = useIsMounted();
  const [largeUrl, setLargeUrl] = useState('');
  const [smallUrl, setSmallUrl] = useState('');
  const [shownIndex, setShownIndex] = useState(0);

  useEffect(() => {
    getRewindAPI()
      .then(({ data }) => {
        const record = asRewindRecord(data);
        // The answer can arrive after the screen has closed, and a record that was not recognised
        // has no addresses to read.
        if (!isMounted() || !record) return;
        setLargeUrl(text(record.large_share_media_url));
        setSmallUrl(text(record.small_share_media_url));
      })
      .catch(doNothing);
  }, [isMounted]);

  // Two steps: this screen and the rewind beneath it, which closes the rewind's stack.
  const goBackTwoSteps = useCallback(() => {
    const parent = navigation.getParent();
    // Going back on the parent removes the whole nested stack in one step; without a parent
    // navigator only this screen can be left.
    if (parent) parent.goBack();
    else navigation.goBack();
  }, [navigation]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      goBackTwoSteps();
      // Returning true marks the press as handled, so the default back action does not run on top
      // of goBackTwoSteps.
      return true;
    });
    return () => subscription.remove();
  }, [goBackTwoSteps]);
  useEscapeKey(goBackTwoSteps, useIsFocused());

  // The order matters: the share button takes index 0 as the large picture and another index as
  // the small one.
  const items = [
    { url: largeUrl, height: LARGE_HEIGHT },
    { url: smallUrl, height: SMALL_HEIGHT },
  ];
  const message = translate('rewind:shareOrDownload');

  return (
    <View style={styles.screen} testID="ShareSummary">
      <IconButton
        iconName="svg-cancel"
        iconSize={32}
        iconColor="#fff"
        onPress={goBackTwoSteps}
        accessibilityLabel={translate('rewind:close')}
        style={styles.close}
        testID="ShareSummaryClose"
      />
      <Carrousel3D
        items={items}
        itemWidth={ITEM_WIDTH}
        onSnapToItem={setShownIndex}
        renderItem={({ item }) => (
          <Image
            source={item.url ? { uri: item.url } : undefined}
            resizeMode="contain"
            style={{ width: ITEM_WIDTH, height: item.height, borderRadius: 16 }}
            testID="ShareSummaryPicture"
          />
        )}
      />
      <Button
        content={message}
        variant="outlined"
        textColor="#fff"
        style={styles.share}
        // Both pictures first: until then there is nothing sure to hand over.
        isDisabled={largeUrl === '' || smallUrl === ''}
        onPress={() => void share({ message, content: [shownIndex === 0 ? largeUrl : smallUrl] })}
        testID="ShareSummaryShare"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000', paddingTop: 64, paddingBottom: 32 },
  close: { position: 'absolute', top: 16, right: 16, zIndex: 1 },
  share: {
    alignSelf: 'center',
    width: '80%',
    borderColor: '#fff',
    borderRadius: 999,
    marginTop: 16,
  },
});
