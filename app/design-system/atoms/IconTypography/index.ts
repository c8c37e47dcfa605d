export {
  IconTypography,
  styles as iconTypographyStyles,
  type IconTypographyProps,
} from './IconTypography';
