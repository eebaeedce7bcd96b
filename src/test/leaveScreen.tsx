import { useNavigate } from 'react-router-dom';

export const LEAVE_SCREEN = 'Leave the screen';

/** The member moving on (another tab, Back) while the screen beside it waits for an answer. */
export function LeaveScreenButton({ to = '/home' }: { to?: string }) {
  const navigate = useNavigate();
  return (
    <button type="button" onClick={() => void navigate(to)}>
      {LEAVE_SCREEN}
    </button>
  );
}
