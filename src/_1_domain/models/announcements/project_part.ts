import type { PillInformation } from './pill_information';

/** The new-build project a listing belongs to; opened by `projectId`. */
export interface ProjectPart {
  readonly projectId: number;
  readonly title?: string;
  readonly description?: string;
  readonly pills?: readonly PillInformation[];
}
