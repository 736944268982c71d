/** What both platform variants of browser_history export: what to call after each navigation change. */
export type BindBrowserHistory = () => { follow(depth: number): void; stop(): void };
