// A phone's bundle is one file: there is no shared chunk to run first.
export function loadSharedChunk(): Promise<void> {
  return Promise.resolve();
}

/** Nothing to fetch ahead on a phone. */
export function prefetchSharedChunkWhenIdle() {}
