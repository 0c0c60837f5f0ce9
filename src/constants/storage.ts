/** Plain device-storage keys. */
export const AsyncStorageKays = {
  agreement: 'agreement',
} as const;
