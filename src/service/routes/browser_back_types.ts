/** Keeps the browser's back button on the page until the returned release is called. */
export type HoldBrowserBack = () => () => void;
