/*
 * Looks up a project's detail by number or by reference and answers the outcome as a
 * `ResponseResult`. Both lookups pass a closure over the API to `callRemote`, together with the
 * connectivity and exception services they share.
 */
import { IExceptionService } from '@/_0_analytics/exceptions/i_exception_service';
import { locator } from '@/_0_utils/service_locator/service_locator';
import type { ProjectDetail } from '@/_1_domain/models/projects/project_detail';
import type { ResponseResult } from '@/_1_domain/response/response';
import { IProjectApiService } from '@/_2_1_api/api/projects/service/i_project_api_service';

import type { IProjectService } from './i_project_service';
import { IConnectivityService } from '../connectivity/i_connectivity_service';
import { callRemote, type RemoteCallDependencies } from '../exceptions/remote_call';

export class ProjectService implements IProjectService {
  private readonly exceptions = locator.get(IExceptionService);
  private readonly api = locator.get(IProjectApiService);
  private readonly connectivity = locator.get(IConnectivityService);
  /**
   * Field initialisers run from top to bottom, so this one must stay below the two fields it
   * reads; above them it would hold undefined.
   */
  private readonly remote: RemoteCallDependencies = { connectivity: this.connectivity, exceptions: this.exceptions };

  getProjectDetails(projectId: number): Promise<ResponseResult<ProjectDetail>> {
    // The request is wrapped in a function so that `callRemote` decides whether it starts. Calling
    // the API here directly would send it even while offline.
    return callRemote(this.remote, () => this.api.getProjectDetails(projectId));
  }

  getProjectDetailsByReference(projectReference: string): Promise<ResponseResult<ProjectDetail>> {
    return callRemote(this.remote, () => this.api.getProjectDetailsByReference(projectReference));
  }
}
