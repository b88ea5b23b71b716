/** Reloads the page where the app runs in one (the web build); gives false where it does not. */
export function reloadPage(): boolean {
  return false;
}
