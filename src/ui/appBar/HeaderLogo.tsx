/*
 * Makes the bar's logo a link that leads to the home screen.
 */
import { useAppNavigation } from '@/platform/navigation/useAppNavigation';
import { NavLogo } from './NavLogo';

export function HeaderLogo() {
  const { pushToHome } = useAppNavigation();
  return <NavLogo onClick={pushToHome} />;
}
