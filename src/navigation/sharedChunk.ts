// A phone's bundle is one file: there is no shared chunk to run first.
export function loadSharedChunk(): Promise<void> {
  return Promise.resolve();
}
