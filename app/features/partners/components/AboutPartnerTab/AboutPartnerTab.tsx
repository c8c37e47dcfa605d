/*
 * Renders a partner's bio, video and embedded players one under another. Each part depends only on
 * its own field, so a partner with none of them gets an empty container. The bio sits inside
 * HyperLink, and each embed is drawn as its title above its player.
 */
import { StyleSheet, View } from 'react-native';

import { HyperLink } from '@/design-system/atoms/HyperLink';
import { Typography } from '@/design-system/atoms/Typography';
import { EmbedPlayer } from '@/design-system/media/EmbedPlayer';

import type { PartnerRecord } from '../../types';
import { YoutubePlayer } from '../YoutubePlayer';

/** The partner's own presentation: the whole bio, its video and its titled embeds. */
export function AboutPartnerTab({ partner }: { partner: PartnerRecord }) {
  // A missing, null or otherwise non-list value becomes an empty list, so the length check and the
  // map below need no further guard. Each embed's id serves as its React key and must be unique
  // within the partner.
  const embeds = Array.isArray(partner.embeds) ? partner.embeds : [];
  return (
    <View style={styles.tab} testID="AboutPartnerTab">
      {partner.bio ? (
        <HyperLink>
          <Typography style={styles.bio}>{partner.bio}</Typography>
        </HyperLink>
      ) : null}
      {partner.video_url ? <YoutubePlayer source={partner.video_url} style={styles.video} /> : null}
      {embeds.length > 0 ? (
        <View style={styles.embeds}>
          {embeds.map((embed) => (
            <View key={embed.id} testID="AboutPartnerTab.embed">
              <Typography variant="boldRegular" style={styles.embedTitle}>
                {embed.title}
              </Typography>
              <EmbedPlayer embedUrl={embed.url} wrapperStyles={styles.embed} />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { paddingHorizontal: 16 },
  bio: { marginVertical: 4 },
  video: { height: 300, flex: 1, marginVertical: 16 },
  embeds: { width: '100%', marginBottom: 8 },
  embedTitle: { marginBottom: 8 },
  embed: { flex: 1 },
});
