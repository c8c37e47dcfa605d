import type { ImageSourcePropType } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports -- pictures packaged with the app; the bundler hands each one out through `require` */
export const defaultAvatar: ImageSourcePropType = require('./defaultAvatar.png');
export const likeEmoji: ImageSourcePropType = require('./likeEmoji.png');
export const heartEmoji: ImageSourcePropType = require('./heartEmoji.png');
export const hahaEmoji: ImageSourcePropType = require('./hahaEmoji.png');
export const uauEmoji: ImageSourcePropType = require('./uauEmoji.png');
/** The small picture a lazy gallery page shows, blurred, until its own picture may load. */
export const smallSource: ImageSourcePropType = require('./smallSource.png');
export const emptyCloud: ImageSourcePropType = require('./emptyCloud.png');
/* eslint-enable @typescript-eslint/no-require-imports */
