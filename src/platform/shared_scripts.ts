/** The device bundles come in one file: there is no shared file to fetch. */
export function fetchSharedScriptsWithLazyOnes(): void {}
