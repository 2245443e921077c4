/*
 * Loads projects, sends contact forms and fetches nearby places, translating between domain models
 * and the DTOs that `_ProjectApi` works with. Both project loads pass through the private
 * `detail`, which executes the answer's events and then maps it. Nothing is caught here, so a
 * request that fails rejects before an event has run.
 */
import { locator } from '@/_0_utils/service_locator/service_locator';
import type { ContactForm } from '@/_1_domain/models/contact/contact_form';
import type { ENeighbourhoodType } from '@/_1_domain/models/neighbourhood/e_neighbourhood_type';
import type { NeighbourhoodCategories } from '@/_1_domain/models/neighbourhood/neighbourhood_categories';
import type { ProjectDetail } from '@/_1_domain/models/projects/project_detail';
import { IExecuteEventsService } from '@/_2_1_api/api/events/service/i_execute_events_service';
import { IKelmoraDioClientFactory } from '@/_2_1_api/client/i_kelmora_dio_client_factory';

import type { IProjectApiService } from './i_project_api_service';
import * as contactSellerRequestDto from '../../contact/dto/contact_seller_request_dto';
import { ENeighbourhoodTypeDto } from '../../neighbourhood/dto/e_neighbourhood_type_dto';
import * as neighbourhoodCategoriesDto from '../../neighbourhood/dto/neighbourhood_categories_dto';
import { _ProjectApi } from '../api/_project_api';
import * as projectDetailDto from '../dto/project_detail_dto';

export class ProjectApiService implements IProjectApiService {
  /**
   * Set before the constructor body runs, which needs the factory's client to build `_projectApi`.
   */
  private readonly factory = locator.get(IKelmoraDioClientFactory);
  private readonly executeEventsService = locator.get(IExecuteEventsService);
  private readonly _projectApi: _ProjectApi;

  constructor() {
    this._projectApi = new _ProjectApi(this.factory.client);
  }

  /**
   * The answer is awaited here because `detail` is synchronous and works on the decoded record.
   */
  async getProjectDetails(projectId: number): Promise<ProjectDetail> {
    return this.detail(await this._projectApi.getProject(projectId));
  }

  async getProjectDetailsByReference(projectReference: string): Promise<ProjectDetail> {
    return this.detail(await this._projectApi.getProjectByReference(projectReference));
  }

  /**
   * The form becomes a request DTO here; `_ProjectApi` turns that into JSON.
   */
  contactSeller(projectId: number, form: ContactForm): Promise<void> {
    return this._projectApi.contactSeller(projectId, contactSellerRequestDto.toDto(form));
  }

  async getNeighbourhoodDetails(type: ENeighbourhoodType, projectId: number): Promise<NeighbourhoodCategories> {
    // The domain kind is converted to its wire value, and `String` makes it the text that a path
    // segment needs. The id moves to the front, in the order `_ProjectApi` expects.
    const answer = await this._projectApi.getNeighbourhoodDetails(projectId, String(ENeighbourhoodTypeDto.toValue(type)));
    return neighbourhoodCategoriesDto.toModel(answer);
  }

  /**
   * Takes the DTO and not the model, since mapping drops the event list. The list may be null or
   * undefined and is passed on as it is, so the events service has to accept both.
   */
  private detail(answer: projectDetailDto.ProjectDetailDto): ProjectDetail {
    this.executeEventsService.executeEvents(answer.events);
    return projectDetailDto.toModel(answer);
  }
}
