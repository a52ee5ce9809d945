/** Phones load one bundle: nothing is shared between chunks there. */
export const sharedChunkModules: readonly unknown[] = [];
