import type { ImageSourcePropType } from 'react-native';

// Metro hands out packaged pictures only through require.
/* eslint-disable @typescript-eslint/no-require-imports */

/** The small picture a lazy gallery page shows, blurred, until its own picture may load. */
export const smallSource: ImageSourcePropType = require('./smallSource.png');
