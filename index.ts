// First of all: some modules read the window's width as they load.
import '@/platform/page/fitWindow';

import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';

import { registerOfflineShell } from '@/platform/offline-shell';
import { configureNotifications, installBackgroundPushHandler, setUpRoot } from '@/shell';

// The root comes first: the steps below rely on it.
const Root = setUpRoot();

if (__DEV__) LogBox.ignoreLogs(['Overwriting fontFamily style attribute preprocessor']);
installBackgroundPushHandler();
configureNotifications();
registerRootComponent(Root);
registerOfflineShell();
