// Native bundles have no shared chunk: every module is in the one bundle.

/** Nothing to set up. */
export function loadSharedChunkFirst(): void {}

/** No load to wait for. */
export function loadSharedChunk(): Promise<void> | undefined {
  return undefined;
}
