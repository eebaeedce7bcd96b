import { useBackButton } from './useBackButton';

/** Handles Android's back button for as long as it is mounted; draws nothing. */
export function AndroidBackButton() {
  useBackButton();
  return null;
}
