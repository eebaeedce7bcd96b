import { RoutePath } from '@/platform/navigation/RoutePath';
import { useStepBack } from '@/platform/navigation/useStepBack';
import { AppBarIconButton } from '@/ui/design-system/AppBarIconButton';

export function HeaderBackButton() {
  // Going back from the first entry would leave the app; home is the way back inside it.
  const goBack = useStepBack(RoutePath.Home);
  return <AppBarIconButton type="back" onClick={goBack} />;
}
