export { AuthTemplate, type AuthTemplateProps } from './AuthTemplate';
export {
  AuthTemplateProvider,
  useAuthTemplateContext,
  type AuthTemplateContextValue,
  type PoweredVariableReply,
} from './AuthTemplateProvider';
export { readPoweredFlag } from './poweredFlag';
export { PoweredByOrvuSVG } from './PoweredByOrvuSVG';
export { BANNER_PROPORTION, useAndroidAuthTemplateStyles } from './useAndroidAuthTemplateStyles';
