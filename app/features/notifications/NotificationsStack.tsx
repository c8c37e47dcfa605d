/*
 * Shows the list and the preview in one native stack and tells the backend to mark the history
 * opened when the person leaves. Refs carry the current focus and callback from each render to a
 * blur listener and an unmount cleanup, which would otherwise keep the values of an older render.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';

import { useTranslation } from '@/i18n';
import { useSignedScreenOptions } from '@/services/signed';

import type { NotificationsStackParamList } from './navigation';
import { useNotifications } from './providers/useNotifications';
import { NotificationPreview } from './screens/NotificationPreview';
import { NotificationsList } from './screens/NotificationsList';

const Stack = createNativeStackNavigator<NotificationsStackParamList>();

/**
 * The notification centre. Leaving it marks the whole history opened on the backend, through a
 * history state of its own (its list stays empty; the shared list reloads at the next focus).
 */
export function NotificationsStack() {
  const { translate } = useTranslation();
  const { screenOptions } = useSignedScreenOptions();
  const { openAllNotifications } = useNotifications();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  // Written on every render, so the unmount cleanup reads the last rendered focus.
  const focused = useRef(isFocused);
  focused.current = isFocused;
  const openAll = useRef(openAllNotifications);
  openAll.current = openAllNotifications;

  useEffect(() => navigation.addListener('blur', () => void openAll.current()), [navigation]);
  // Covers an unmount while the centre is still in front. The empty dependency list limits the
  // cleanup to the unmount, and after a rendered blur the ref is false, so the request is not
  // repeated.
  useEffect(
    () => () => {
      if (focused.current) void openAll.current();
    },
    [],
  );

  return (
    <Stack.Navigator initialRouteName="NotificationsList" screenOptions={screenOptions}>
      <Stack.Screen
        name="NotificationsList"
        component={NotificationsList}
        options={{ title: translate('notifications:notificationTitle') }}
      />
      <Stack.Screen
        name="NotificationPreview"
        component={NotificationPreview}
        options={{ title: '' }}
      />
    </Stack.Navigator>
  );
}
