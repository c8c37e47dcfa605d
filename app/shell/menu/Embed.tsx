/*
 * Feeds the route's params to a full-screen player and builds the screen's header from the same
 * params.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';

import { EmbedPlayer } from '@/design-system/media/EmbedPlayer';

import type { EmbedParams } from './menuNavigation';

/**
 * The params' type is only a cast, so a value that is not a string becomes the empty text here.
 */
const textOr = (value: unknown) => (typeof value === 'string' ? value : '');

/** A web address full-screen; the player itself refuses anything but https. */
export function Embed() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as Partial<EmbedParams>;
  // A layout effect sets the header before the screen is painted. Only an explicit false hides the
  // back button; an absent flag keeps it.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: textOr(params.title),
      ...(params.hasBackButton === false ? { headerBackVisible: false } : {}),
    });
  }, [navigation, params.hasBackButton, params.title]);
  return (
    <EmbedPlayer
      embedUrl={textOr(params.link)}
      title={textOr(params.title)}
      wrapperStyles={styles.player}
    />
  );
}

const styles = StyleSheet.create({ player: { flex: 1 } });
