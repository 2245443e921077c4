/*
 * Answers both project lookups with the same settable outcome and records what was asked for.
 */
import type { ProjectDetail } from '@/_1_domain/models/projects/project_detail';
import { failedWithResult, type ResponseResult } from '@/_1_domain/response/response';

import type { IProjectService } from './i_project_service';

export class FakeProjectService implements IProjectService {
  /** A failure until a test sets the detail it needs. */
  detail: ResponseResult<ProjectDetail> = failedWithResult('404');
  /**
   * Ids and references share this list in call order: a number came from the lookup by id, a
   * string from the lookup by reference.
   */
  readonly requests: (number | string)[] = [];

  getProjectDetails(projectId: number): Promise<ResponseResult<ProjectDetail>> {
    this.requests.push(projectId);
    return Promise.resolve(this.detail);
  }

  getProjectDetailsByReference(projectReference: string): Promise<ResponseResult<ProjectDetail>> {
    this.requests.push(projectReference);
    return Promise.resolve(this.detail);
  }
}
