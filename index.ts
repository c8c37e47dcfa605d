// First of all: React's exports, before any module imports React (see the module).
import '@/platform/react/namespace';
// Then the window: some modules read its width as they load.
import '@/platform/page/fitWindow';

import { LogBox } from 'react-native';

import { page } from '@/platform/page';
// Before the shell: it sets up the loading of on-demand chunks, which the shell's modules may ask
// for as they load.
import { registerRootComponent } from '@/platform/page/registerRoot';
import { setUpRoot, startPushAtLaunch } from '@/shell';

// Before anything asks for an on-demand chunk.
page.loadChunksInParts();

// The page's content policy forbids eval; zod's form rules would otherwise probe for it.
const zodConfig = globalThis as { __zod_globalConfig?: Record<string, unknown> };
Object.assign((zodConfig.__zod_globalConfig ??= {}), { jitless: true });

// The root comes first: the steps below rely on it.
const Root = setUpRoot();

if (__DEV__) LogBox.ignoreLogs(['Overwriting fontFamily style attribute preprocessor']);
startPushAtLaunch();
registerRootComponent(Root);
