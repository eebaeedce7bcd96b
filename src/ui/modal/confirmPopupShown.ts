// Whether the app's confirmation popup is asking something now. It is one popup: showing it again
// puts the new question in place of the one on screen, whose answer is then never given.
let shown = false;

export function isConfirmPopupShown(): boolean {
  return shown;
}

export function setConfirmPopupShown(value: boolean): void {
  shown = value;
}
