export { LinkedinCommunityStack } from './LinkedinCommunityStack';
export { LinkedinCommunity, LinkedinConfirmation, LinkedinWebView } from './screens/LinkedinSteps';
