/**
 * Asks for the right to save a photo before it is shared: false when the platform has no such
 * right or asking failed, nothing otherwise (the answer itself is not passed on).
 */
export type RequestStoragePermission = () => Promise<false | void>;
