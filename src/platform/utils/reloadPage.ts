/** Loads the app's page again, which starts the app anew at the same route. */
export function reloadPage(): void {
  window.location.reload();
}
