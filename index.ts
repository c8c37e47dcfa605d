// First of all: some modules read the window's width as they load.
import '@/platform/page/fitWindow';

import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';

import { page } from '@/platform/page';
import { configureNotifications, installBackgroundPushHandler, setUpRoot } from '@/shell';

// Before anything asks for an on-demand chunk.
page.loadChunksInParts();

// The page's content policy forbids eval; zod's form rules would otherwise probe for it.
const zodConfig = globalThis as { __zod_globalConfig?: Record<string, unknown> };
Object.assign((zodConfig.__zod_globalConfig ??= {}), { jitless: true });

// The root comes first: the steps below rely on it.
const Root = setUpRoot();

if (__DEV__) LogBox.ignoreLogs(['Overwriting fontFamily style attribute preprocessor']);
installBackgroundPushHandler();
configureNotifications();
registerRootComponent(Root);
