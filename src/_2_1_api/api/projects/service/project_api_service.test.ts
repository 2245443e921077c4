/**
 * @jest-environment node
 */
import { locator } from '@/_0_utils/service_locator/service_locator';
import { ENeighbourhoodType } from '@/_1_domain/models/neighbourhood/e_neighbourhood_type';

import { IProjectApiService } from './i_project_api_service';
import { LISTINGS } from '../../../../../dev-api/data/listings';
import { IAnnouncementApiService } from '../../announcements/service/i_announcement_api_service';
import { useStandIn } from '../../fake_stand_in';

/**
 * The first project among the sample listings. The `!` only quiets the type checker: without a
 * project in the data, the tests would fail on `project.id`.
 */
const project = LISTINGS.find((candidate) => candidate.immoType === 'project')!;

describe('ProjectApiService', () => {
  const standIn = useStandIn();
  const service = () => locator.get(IProjectApiService);

  it('loads a project with its models and units in answer order, and each unit opens as a listing', async () => {
    // Called without signing in first, unlike the profile tests.
    const detail = await service().getProjectDetails(project.id);

    // Has to come before the unit is opened below, since `last()` would then return that later
    // request.
    expect(standIn.api.log.last()).toMatchObject({ method: 'GET', path: `/v1/projects/${project.id}` });
    // The reference is the listing's `kelmCode`, the same value the next test uses to look the
    // project up.
    expect(detail).toMatchObject({ projectId: project.id, projectReference: project.kelmCode, priceRange: project.priceRange });
    expect(detail.models).toHaveLength(3);
    const unit = detail.models?.[0]?.announcements?.[0];
    expect(unit?.price).toMatch(/€/);
    // Just the project's own view is logged. The contact form event checked next is offered on the
    // model and not executed.
    expect(standIn.analytics.events.map(([name]) => name)).toEqual(['view_item']);
    expect(detail.openContactFormEvent?.name).toBe('open_contact_form');

    // A unit's `announcementId` is a normal listing id, and the listing it opens points back to
    // the project.
    const unitDetail = await locator.get(IAnnouncementApiService).getAnnouncementDetails(unit!.announcementId);
    expect(unitDetail.project?.projectId).toBe(project.id);
  });

  it('loads by reference under the same "code" segment as listings', async () => {
    // Loading by reference must end at the same project as loading by id.
    expect((await service().getProjectDetailsByReference(project.kelmCode)).projectId).toBe(project.id);
    expect(standIn.api.log.last()?.path).toBe(`/v1/projects/code/${project.kelmCode}`);
  });

  it('sends the contact form and loads nearby places', async () => {
    await service().contactSeller(project.id, {
      message: 'Hello',
      firstName: 'A',
      lastName: 'B',
      email: 'a@example.test',
      phone: '+32 470 00 00 01',
    });
    // The form fields go out unchanged, under the same names as in the form.
    expect(standIn.api.log.last()).toMatchObject({
      path: `/v1/projects/${project.id}/contact`,
      body: { message: 'Hello', firstName: 'A', lastName: 'B', email: 'a@example.test', phone: '+32 470 00 00 01' },
    });

    // The arguments are kind, then id, while the path puts the id first.
    await service().getNeighbourhoodDetails(ENeighbourhoodType.education, project.id);
    expect(standIn.api.log.last()?.path).toBe(`/v1/projects/${project.id}/neighbourhood/education`);
  });
});
