import type { ImageSourcePropType } from 'react-native';

// Pictures packaged with the app; the bundler hands each one out through `require`.
/* eslint-disable @typescript-eslint/no-require-imports */
export const defaultAvatar: ImageSourcePropType = require('./defaultAvatar.png');
export const likeEmoji: ImageSourcePropType = require('./likeEmoji.png');
export const heartEmoji: ImageSourcePropType = require('./heartEmoji.png');
export const hahaEmoji: ImageSourcePropType = require('./hahaEmoji.png');
export const uauEmoji: ImageSourcePropType = require('./uauEmoji.png');
/* eslint-enable @typescript-eslint/no-require-imports */
