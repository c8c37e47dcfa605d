/*
 * Draws a row of icon buttons for a partner's social links, and on a press logs the action and
 * opens the link. socialLinks reduces the addresses to the drawable ones, and PartnerButtonGroup
 * maps them to buttons whose press goes to openLoggedLink with the partner's id. The action string
 * doubles as React key and log value, so it must differ between links.
 */
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { Button } from '@/design-system/atoms/Button';
import type { IconName } from '@/design-system/icons';
import { createActiveLogAPI } from '@/features/qrcode';
import { openLink } from '@/platform/linking';

export type PartnerButtonGroupProps = Omit<ViewProps, 'style'> & {
  facebookUrl?: string | null;
  instagramUrl?: string | null;
  linkedinUrl?: string | null;
  twitterUrl?: string | null;
  websiteUrl?: string | null;
  partnerId: number | string;
  style?: StyleProp<ViewStyle>;
};

type SocialLink = { url?: string | null; icon: IconName; action: string };

/** The social links in the order they are drawn; an empty link draws no button. */
export function socialLinks({
  facebookUrl,
  instagramUrl,
  linkedinUrl,
  twitterUrl,
  websiteUrl,
}: Omit<PartnerButtonGroupProps, 'partnerId' | 'style'>): (SocialLink & { url: string })[] {
  const links: SocialLink[] = [
    { url: facebookUrl, icon: 'facebook', action: 'partner_social_facebook' },
    { url: instagramUrl, icon: 'instagram', action: 'partner_social_instagram' },
    { url: linkedinUrl, icon: 'linkedin', action: 'partner_social_linkedin' },
    { url: twitterUrl, icon: 'twitter', action: 'partner_social_twitter' },
    { url: websiteUrl, icon: 'web', action: 'partner_social_site' },
  ];
  // Blank text counts as empty, so ' ' is dropped along with null and undefined. trim serves only
  // the test: a url with outer spaces is passed on as it came. The type guard lets callers use url
  // as a plain string.
  return links.filter(
    (link): link is SocialLink & { url: string } =>
      typeof link.url === 'string' && link.url.trim() !== '',
  );
}

/** Logs the press without waiting for it, then opens the link through the link adapter. */
export function openLoggedLink({
  refId,
  action,
  url,
}: {
  refId: number | string;
  action: string;
  url: string;
}) {
  // An id such as '12' is logged as the number 12. The catch keeps a failed log from surfacing as
  // an unhandled rejection.
  createActiveLogAPI({ ref_id: Number(refId), action }).catch(() => undefined);
  void openLink(url);
}

/** The partner's social buttons: each press is logged under the partner's id, then opened. */
export function PartnerButtonGroup({
  partnerId,
  style,
  testID = 'PartnerButtonGroup',
  ...props
}: PartnerButtonGroupProps) {
  // The addresses are taken out so that they don't reach the View as unknown props.
  const { facebookUrl, instagramUrl, linkedinUrl, twitterUrl, websiteUrl, ...viewProps } = props;
  const links = socialLinks({ facebookUrl, instagramUrl, linkedinUrl, twitterUrl, websiteUrl });
  // styles.row comes last, so a caller's style can't change the direction, wrapping or alignment.
  return (
    <View {...viewProps} style={[style, styles.row]} testID={testID}>
      {links.map((link) => (
        <Button
          key={link.action}
          testID={`${testID}.${link.icon}`}
          accessibilityLabel={link.icon}
          variant="outlined"
          iconName={link.icon}
          style={styles.button}
          onPress={() => openLoggedLink({ refId: partnerId, action: link.action, url: link.url })}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  button: { marginHorizontal: 4 },
});
