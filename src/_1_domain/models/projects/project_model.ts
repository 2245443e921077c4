import type { ProjectAnnouncement } from '../announcements/project_announcement';

/** One model (unit type) of a project with its units, in answer order. */
export interface ProjectModel {
  readonly title?: string;
  readonly announcements?: readonly ProjectAnnouncement[];
}
