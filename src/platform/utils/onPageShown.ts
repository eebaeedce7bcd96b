/**
 * Runs `listener` each time the page is shown again (a phone woken, a tab brought back): a hidden
 * page's timers are held back while the clock goes on. Gives the function that stops listening.
 */
export function onPageShown(listener: () => void): () => void {
  const handle = () => {
    if (document.visibilityState === 'visible') listener();
  };
  document.addEventListener('visibilitychange', handle);
  return () => document.removeEventListener('visibilitychange', handle);
}
