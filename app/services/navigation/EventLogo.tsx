import { Logo } from '@/design-system/atoms/Logo';
import { useVisualIdentityContext } from '@/services/visual-identity';

/** The logo of the visual identity in use; none drawn while it has none. */
export function EventLogo() {
  const { visualIdentity } = useVisualIdentityContext();
  const logo = visualIdentity.logo;
  return <Logo source={typeof logo === 'string' ? logo : null} />;
}
