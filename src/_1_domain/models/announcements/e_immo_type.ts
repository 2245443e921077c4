/** A listing or a project; everything that is not `announcement` opens as a project. */
export const EImmoType = {
  unknown: 'unknown',
  announcement: 'announcement',
  project: 'project',
} as const;
export type EImmoType = (typeof EImmoType)[keyof typeof EImmoType];

/** Every member, in member order. */
export const EImmoTypeValues: readonly EImmoType[] = [
  EImmoType.unknown,
  EImmoType.announcement,
  EImmoType.project,
];
