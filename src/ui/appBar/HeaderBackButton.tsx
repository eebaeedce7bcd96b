import { useNavigate } from 'react-router-dom';
import { AppBarIconButton } from '@/ui/design-system/AppBarIconButton';

export function HeaderBackButton() {
  const navigate = useNavigate();
  return <AppBarIconButton type="back" onClick={() => void navigate(-1)} />;
}
