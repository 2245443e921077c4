/** The search screen's two ways of showing its results. */
export const ESearchVisualisation = { list: 'list', map: 'map' } as const;
export type ESearchVisualisation = (typeof ESearchVisualisation)[keyof typeof ESearchVisualisation];
