import { useNavigate } from 'react-router-dom';
import { useAppNavigation } from '@/platform/navigation/useAppNavigation';
import { AppBarIconButton } from '@/ui/design-system/AppBarIconButton';

/**
 * Whether the browser history holds an earlier entry of this app: the router numbers its entries
 * in the history state, from 0 for the page the app was opened on (a redirect keeps the number).
 */
function hasEarlierAppEntry(): boolean {
  const index = (window.history.state as { idx?: unknown } | null)?.idx;
  return typeof index === 'number' && index > 0;
}

export function HeaderBackButton() {
  const navigate = useNavigate();
  const { replaceToHome } = useAppNavigation();
  // Going back from the first entry would leave the app; home is the way back inside it.
  const goBack = () => (hasEarlierAppEntry() ? void navigate(-1) : replaceToHome());
  return <AppBarIconButton type="back" onClick={goBack} />;
}
