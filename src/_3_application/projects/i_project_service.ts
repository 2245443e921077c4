import { token } from '@/_0_utils/service_locator/service_locator';
import type { ProjectDetail } from '@/_1_domain/models/projects/project_detail';
import type { ResponseResult } from '@/_1_domain/response/response';

/** The project detail. Every operation answers an outcome and never rejects. */
export interface IProjectService {
  getProjectDetails(projectId: number): Promise<ResponseResult<ProjectDetail>>;
  /** By the portal's project reference, as in a shared link. */
  getProjectDetailsByReference(projectReference: string): Promise<ResponseResult<ProjectDetail>>;
}

export const IProjectService = token<IProjectService>('IProjectService');
