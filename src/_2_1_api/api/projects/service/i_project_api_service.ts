/*
 * Declares what callers can ask about projects and the token under which the service locator finds
 * the implementation. Callers deal in domain models, not in wire DTOs.
 */
import { token } from '@/_0_utils/service_locator/service_locator';
import type { ContactForm } from '@/_1_domain/models/contact/contact_form';
import type { ENeighbourhoodType } from '@/_1_domain/models/neighbourhood/e_neighbourhood_type';
import type { NeighbourhoodCategories } from '@/_1_domain/models/neighbourhood/neighbourhood_categories';
import type { ProjectDetail } from '@/_1_domain/models/projects/project_detail';

/** The project endpoints. Catches nothing: every failure reaches the caller. */
export interface IProjectApiService {
  /**
   * Both ways of loading a project also execute the events in its answer; the other two calls do
   * not.
   */
  getProjectDetails(projectId: number): Promise<ProjectDetail>;
  /** Sent under ".../code/" as one path segment. */
  getProjectDetailsByReference(projectReference: string): Promise<ProjectDetail>;
  contactSeller(projectId: number, form: ContactForm): Promise<void>;
  /**
   * The kind comes first here, whereas `_ProjectApi` takes the id first.
   */
  getNeighbourhoodDetails(type: ENeighbourhoodType, projectId: number): Promise<NeighbourhoodCategories>;
}

export const IProjectApiService = token<IProjectApiService>('IProjectApiService');
