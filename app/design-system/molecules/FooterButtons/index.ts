export { FooterButtons, type FooterButtonsProps } from './FooterButtons';
export { useFooterButtonsStyles } from './useFooterButtonsStyles';
