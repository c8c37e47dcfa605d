export { AppTemplate, type AppTemplateProps } from './AppTemplate';
export { useAppTheme } from './useAppTheme';
