// The browser's Lottie player, fetched on demand. Its wasm is fetched from a CDN unless told
// otherwise; it comes from the copy served with the web build instead.
import { setWasmUrl } from '@lottiefiles/dotlottie-react';

import { assetAddress } from './assetAddress';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the player wasm is a packaged asset the bundler hands out through require
setWasmUrl(assetAddress(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')));

export { default as LottieView } from 'lottie-react-native';
