/*
 * Shows a scanned attendee in a modal card, with buttons for the profile, a WhatsApp chat and a
 * chat in the app. The card holds no state of its own: the parent decides through show whether it
 * is visible, and onClose asks the parent to hide it. The phone digits are worked out on each
 * render, and they decide both whether the WhatsApp button exists and how the button row is laid
 * out. Opening the profile or the chat also closes the card, while opening WhatsApp leaves it up.
 */
import { StyleSheet, View } from 'react-native';

import { useIsMyUser, useProfileNavigation } from '@/core/hooks';
import { Avatar } from '@/design-system/atoms/Avatar';
import { defaultWidth } from '@/design-system/atoms/Banner';
import { Button } from '@/design-system/atoms/Button';
import { IconButton } from '@/design-system/atoms/IconButton';
import { Typography } from '@/design-system/atoms/Typography';
import { openWhatsappChat } from '@/design-system/molecules/InfoItem';
import { Modal } from '@/design-system/molecules/Modal';
import { useTheme } from '@/design-system/theme';
import { useNavigateToChat } from '@/features/chat';
import type { CadasterItem, UserProfile } from '@/features/profiles';
import { useTranslation } from '@/i18n';

import { businessCardPhoneDigits } from './businessCardPhone';

/**
 * cadasterItems are the event's form fields; they tell which of the user's attributes holds the
 * phone.
 */
export type BusinessCardProps = {
  show: boolean;
  user: UserProfile;
  cadasterItems: CadasterItem[];
  onClose: () => void;
};

export const WHATSAPP_COLOR = '#2FA929';
const AVATAR_SIZE = 120;
/** Fixed when the app loads, like the other full-width cards. */
const CARD_WIDTH = defaultWidth;
/**
 * Half of this height is the avatar's top margin. On a card 375 wide the band is 120 high and the
 * avatar spans 60 to 180, so its centre lies on the band's lower edge. Changing the ratio or
 * AVATAR_SIZE shifts that alignment.
 */
const BAND_HEIGHT = 0.32 * CARD_WIDTH;

/** A scanned attendee's card over the camera: profile, WhatsApp and chat; closed by its buttons. */
export function BusinessCard({ show, user, cadasterItems, onClose }: BusinessCardProps) {
  const { translate } = useTranslation();
  const { theme } = useTheme();
  const { colors } = theme;
  const isMyUser = useIsMyUser();
  const { openProfile, openMyProfile } = useProfileNavigation();
  const { handleNavigate } = useNavigateToChat();

  // Null when the event has no phone field or the attendee's phone text is too short; the message
  // button then fills the row alone.
  const phoneDigits = businessCardPhoneDigits(user, cadasterItems);
  // The backend's meta values aren't certain to be text, so anything but a string becomes an empty
  // text and the line isn't drawn.
  const subTitle = typeof user.meta?.sub_title === 'string' ? user.meta.sub_title : '';

  // Scanning one's own code is possible, so the signed person is sent to their own profile page
  // instead of the one for other attendees. The navigation is asked for first, and then the parent
  // is told to hide the card, which would otherwise stay over the opened page.
  const accessProfile = () => {
    if (isMyUser(user.id)) openMyProfile();
    else openProfile(user.id);
    onClose();
  };

  // The user id is all the chat needs, so this button is offered even to attendees without a
  // phone.
  const sendMessage = () => {
    // The chat opens when the backend has made it; the card closes at once.
    void handleNavigate(user.id);
    onClose();
  };

  return (
    <Modal
      isVisible={show}
      disableBackdropOnPress
      // Escape and the back button close it, as its close button does.
      onBackButtonPress={onClose}
      testID="BusinessCard"
      cardStyle={[styles.card, { width: CARD_WIDTH }]}
    >
      <View
        testID="BusinessCard.band"
        style={[styles.band, { height: BAND_HEIGHT, backgroundColor: colors.primary }]}
      />
      <View style={[styles.avatar, { marginTop: BAND_HEIGHT / 2 }]}>
        <Avatar
          src={user.avatar}
          size="huge"
          avatarStyle={[styles.avatarPicture, { borderColor: colors.background }]}
        />
      </View>
      <View style={styles.content}>
        <Typography variant="title" textAlign="center">
          {user.name}
        </Typography>
        {subTitle ? (
          <Typography variant="halfRegular" textAlign="center" testID="BusinessCard.subTitle">
            {subTitle}
          </Typography>
        ) : null}
        <Button
          testID="BusinessCard.accessProfile"
          variant="surface"
          content={translate('qrcode:accessProfile')}
          textStyle={styles.underlined}
          onPress={accessProfile}
        />
        <View style={styles.row}>
          {phoneDigits ? (
            <Button
              testID="BusinessCard.whatsapp"
              iconName="whatsapp"
              content="WhatsApp"
              backgroundColor={WHATSAPP_COLOR}
              style={styles.half}
              onPress={() => void openWhatsappChat(phoneDigits)}
            />
          ) : null}
          <Button
            testID="BusinessCard.sendMessage"
            variant="outlined"
            iconName="chat"
            content={translate('chat:sendMessage')}
            style={phoneDigits ? styles.half : styles.whole}
            onPress={sendMessage}
          />
        </View>
      </View>
      <IconButton
        testID="BusinessCard.close"
        accessibilityLabel={translate('accessibility:close')}
        iconName="close"
        iconSize={20}
        onPress={onClose}
        style={styles.close}
      />
    </Modal>
  );
}

/**
 * The band is taken out of the layout, so the avatar and content are placed as if it weren't there
 * and overlap it. The card's zero padding keeps the band flush with the edges, and its hidden
 * overflow clips the band to the card's shape. The close button's zIndex keeps it above both.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, padding: 0, paddingTop: 0, overflow: 'hidden' },
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
  avatar: { alignItems: 'center' },
  avatarPicture: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 4,
    borderWidth: 4,
  },
  content: { alignSelf: 'stretch', alignItems: 'center', gap: 8, padding: 16 },
  underlined: { textDecorationLine: 'underline' },
  row: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'center', gap: 8 },
  half: { flex: 1 },
  whole: { flex: 1 },
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    zIndex: 1,
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
  },
});
