import type { UpdateService } from './types';

// The web build is served fresh on every load; there is no script to replace.
export const updateService: UpdateService = {
  check: async () => null,
  download: async () => 'failed',
  restart: async () => {},
};
