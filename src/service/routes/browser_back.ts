/** Browsers only: keeps the browser's back button on the page while held; elsewhere there is none. */
export function holdBrowserBack(): () => void {
  return () => undefined;
}
