import { createContext, useContext } from 'react';

/** Opens the form that completes the member's profile; the account feature draws it. */
export interface ProfileCompletionOpener {
  open: (props?: { returnUrl?: string }) => void;
}

/** Set up by the app's providers, so that screens below the account feature can open the form. */
export const ProfileCompletionOpenerContext = createContext<ProfileCompletionOpener | null>(null);

export function useProfileCompletionOpener(): ProfileCompletionOpener {
  const opener = useContext(ProfileCompletionOpenerContext);
  if (!opener) throw new Error('useProfileCompletionOpener is used outside the app providers');
  return opener;
}
