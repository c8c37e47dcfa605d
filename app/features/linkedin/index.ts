export { LinkedinCommunity, LinkedinConfirmation, LinkedinWebView } from './screens/LinkedinSteps';
