/**
 * Runs `listener` each time the page is shown again (a phone woken, a tab brought back): a hidden
 * page's timers are held back while the clock goes on. Gives the function that stops listening.
 *
 * The native app state (`appStateChange`) is heard on its own where the page's visibility tells too
 * little: the privacy screen blurs as the app turns inactive (the app switcher), and the push and
 * location permissions are read again on the native state, which also turns across a system prompt
 * that leaves the page visible all along.
 */
export function onPageShown(listener: () => void): () => void {
  const handle = () => {
    if (document.visibilityState === 'visible') listener();
  };
  document.addEventListener('visibilitychange', handle);
  return () => document.removeEventListener('visibilitychange', handle);
}
