/** Closes the soft keyboard by taking focus away from the focused input. */
export function hideKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
