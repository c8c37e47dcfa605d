export { startPush as startPushAtLaunch } from './startPush';
