/** Native platforms lay a launch out by the device's language and any forced direction themselves. */
export function applyInitialDocumentDirection(_language: string): void {}
