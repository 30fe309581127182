/**
 * Options for navigators whose screens draw their own headers. Naming no header of its own keeps
 * the library from making its default one on every render, which would load that header's code
 * (and its colour library) while the first screen is drawn, only for it to be hidden.
 */
export const NO_HEADER = { headerShown: false, header: () => null } as const;
