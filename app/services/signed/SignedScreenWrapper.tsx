import { SignedTemplate, type SignedTemplateProps } from '@/design-system/templates/SignedTemplate';

export type SignedScreenWrapperProps = Omit<SignedTemplateProps, 'style'> & {
  /** Laid over the frame's own style (its inner margin of 16). */
  templateStyle?: SignedTemplateProps['style'];
};

/** The signed area's screen frame. */
export function SignedScreenWrapper({ templateStyle, ...frameProps }: SignedScreenWrapperProps) {
  return <SignedTemplate {...frameProps} style={templateStyle} />;
}
