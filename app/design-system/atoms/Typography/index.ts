export { Typography, type TypographyProps } from './Typography';
export { useTypographyStyles, type TypographyVariant } from './useTypographyStyles';
