/** Without a tile address the map shows its markers over a plain land colour. */
export const LAND = { light: '#ece8e1', dark: '#2a2533' } as const;
