/** Hands a link to the system: a web view opens a new-window link in the browser. */
export function openInNewWindow(url: string): void {
  const link = document.createElement('a');
  link.href = url;
  link.target = '_blank';
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}
