/*
 * Builds the native stack of the QR code area and wraps it in LeadsProvider, so its screens share
 * one leads context, the lead review included. The stack opens on the scanner, and the other
 * screens are reached by the route names typed in the param list. Titles are translated while
 * rendering, so they follow the translate function that useTranslation returns.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Chat } from '@/features/chat';
import { LeadLeaveReview, LeadsProvider, type LeadLeaveReviewParams } from '@/features/leads';
import { Profile, ProfileProvider, ProfileStack } from '@/features/profiles';
import { useTranslation } from '@/i18n';
import { useMenuScreenOptions } from '@/services/menu/useMenuScreenOptions';

import { QrCodeInfos } from './screens/QrCodeInfos';
import { QRCodeNavigate } from './screens/QRCodeNavigate';
import { QrCodeScanner } from './screens/QrCodeScanner';
import { QrCodeScreen } from './screens/QrCodeScreen';

/**
 * The keys are matched as exact strings and their casing is mixed: "QrcodeScanner" beside
 * "QRCodeNavigate". Hooks such as useQrcodeNavigations navigate with an untyped param list, so
 * renaming a key here raises no type error there.
 */
export type QrCodeStackParamList = {
  QrcodeScanner: object | undefined;
  Qrcode: undefined;
  QrcodeInfos: undefined;
  LeadLeaveReview: LeadLeaveReviewParams | undefined;
  QRCodeNavigate: object | undefined;
  ProfileStack: object | undefined;
  Profile: object | undefined;
  Chat: object | undefined;
};

const Stack = createNativeStackNavigator<QrCodeStackParamList>();

/**
 * Options set on a screen win over the navigator's shared screenOptions, which is how this removes
 * the header.
 */
const noHeader = { headerShown: false } as const;

// A chat opened from a business card asks for "Profile" of its own stack when its avatar is
// pressed: the person's page opens here, over the chat.
function QrCodeProfile() {
  // The provider sits inside the screen, so each opened Profile route has its own and drops it
  // when the route leaves the stack.
  return (
    <ProfileProvider>
      <Profile />
    </ProfileProvider>
  );
}

/** The QR code area: the scanner, the own code, the code's pages and what a scanned code opens. */
export function QrCodeStack() {
  const { translate } = useTranslation();
  const { screenOptions } = useMenuScreenOptions();
  return (
    <LeadsProvider>
      <Stack.Navigator initialRouteName="QrcodeScanner" screenOptions={screenOptions}>
        <Stack.Screen name="QrcodeScanner" component={QrCodeScanner} options={noHeader} />
        <Stack.Screen
          name="Qrcode"
          component={QrCodeScreen}
          options={{ title: translate('qrcode:title') }}
        />
        <Stack.Screen
          name="QrcodeInfos"
          component={QrCodeInfos}
          options={{ title: translate('qrcode:title') }}
        />
        <Stack.Screen
          name="LeadLeaveReview"
          component={LeadLeaveReview}
          options={{ title: translate('leads:leadModal.title') }}
        />
        <Stack.Screen name="QRCodeNavigate" component={QRCodeNavigate} />
        <Stack.Screen name="ProfileStack" component={ProfileStack} options={noHeader} />
        <Stack.Screen name="Profile" component={QrCodeProfile} options={{ title: '' }} />
        <Stack.Screen name="Chat" component={Chat} options={{ title: '' }} />
      </Stack.Navigator>
    </LeadsProvider>
  );
}
