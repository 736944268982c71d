/** Apps have no browser history: the system back button reaches the navigator by itself. */
export function bindBrowserHistory(): { follow(depth: number): void; stop(): void } {
  return { follow: () => {}, stop: () => {} };
}
