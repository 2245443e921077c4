/** Status of one unit of a project. */
export const EImmoStatus = {
  unknown: 'unknown',
  published: 'published',
  offline: 'offline',
  deleted: 'deleted',
  archived: 'archived',
  draft: 'draft',
  sold: 'sold',
  option: 'option',
} as const;
export type EImmoStatus = (typeof EImmoStatus)[keyof typeof EImmoStatus];

/** Every member, in member order. */
export const EImmoStatusValues: readonly EImmoStatus[] = [
  EImmoStatus.unknown,
  EImmoStatus.published,
  EImmoStatus.offline,
  EImmoStatus.deleted,
  EImmoStatus.archived,
  EImmoStatus.draft,
  EImmoStatus.sold,
  EImmoStatus.option,
];
