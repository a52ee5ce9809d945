/**
 * Holds the name the root component is registered under and the one shown in tab titles.
 */
export const appIdentity = { name: 'tendrel', displayName: 'Tendrel' } as const;
