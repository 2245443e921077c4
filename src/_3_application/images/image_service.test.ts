/*
 * Runs the real `ImageService` against a scripted image API, with fakes for connectivity,
 * exceptions and screen width. The API functions note their call in `calls` and then return what
 * `answer` gives, so a test sees both the endpoint chosen and the outcome made of its reply. The
 * service takes its dependencies from the locator while it is constructed, so each test creates it
 * after the setup has registered them.
 */
import { FakeExceptionService } from '@/_0_analytics/exceptions/fake_exception_service';
import { IExceptionService } from '@/_0_analytics/exceptions/i_exception_service';
import { ApiEnvironment } from '@/_0_utils/environment/api_environment';
import { EEnvironment } from '@/_0_utils/environment/e_environment';
import { locator } from '@/_0_utils/service_locator/service_locator';
import { EImmoType } from '@/_1_domain/models/announcements/e_immo_type';
import type { ImageListInformation } from '@/_1_domain/models/images/image_list_information';
import { dataOf } from '@/_1_domain/response/expect_response';
import { DecodingError } from '@/_1_domain/response/request_failure';
import { IImageApiService } from '@/_2_1_api/api/images/service/i_image_api_service';

import { ImageService } from './image_service';
import { FakeConnectivityService } from '../connectivity/fake_connectivity_service';
import { IConnectivityService } from '../connectivity/i_connectivity_service';
import { FakeScreenWidthService } from '../screen_width/fake_screen_width_service';
import { IScreenWidthService } from '../screen_width/i_screen_width_service';

describe('ImageService', () => {
  let calls: string[];
  // Looked up at each API call, not captured at registration, so a test can replace it after the
  // setup has run.
  let answer: () => Promise<ImageListInformation>;

  beforeEach(() => {
    locator.reset();
    // The address test compares whole strings, host included, and the host follows from the
    // environment chosen here.
    ApiEnvironment.instance.updateConfig(EEnvironment.production);
    calls = [];
    // Builds a new list per call, because the service sorts the one it receives in place. The
    // unpositioned image comes first, so an unsorted answer would fail the order check.
    answer = () => Promise.resolve({ images: [{ url: 'x' }, { url: 'b', order: 2 }, { url: 'a', order: 1 }] });
    // One recorder serves the three endpoints: `getAgencyImages(3, 1440)` is noted as "agency 3
    // w1440".
    const record = (name: string) => (id: number, width: number) => {
      calls.push(`${name} ${id} w${width}`);
      return answer();
    };
    locator.registerSingleton(IExceptionService, new FakeExceptionService());
    locator.registerSingleton(IImageApiService, {
      getAnnouncementImages: record('listing'),
      getProjectImages: record('project'),
      getAgencyImages: record('agency'),
    });
    locator.registerSingleton(IConnectivityService, new FakeConnectivityService());
    const width = new FakeScreenWidthService();
    // The width reappears in the recorded calls and in the addresses, which shows that it comes
    // from the screen width service.
    width.width = 1440;
    locator.registerSingleton(IScreenWidthService, width);
  });

  // The last row fixes the fallback: a type that is not `announcement` is asked from the project
  // endpoint, `unknown` included.
  it.each([
    ['an agency', (service: ImageService) => service.getImagesForAgency(3), 'agency 3 w1440'],
    ['a listing', (service: ImageService) => service.getImagesForImmoType(4, EImmoType.announcement), 'listing 4 w1440'],
    ['a project', (service: ImageService) => service.getImagesForImmoType(5, EImmoType.project), 'project 5 w1440'],
    ['an unknown type', (service: ImageService) => service.getImagesForImmoType(6, EImmoType.unknown), 'project 6 w1440'],
  ])('the images of %s, at the screen width, positioned ones first', async (_name, run, call) => {
    const response = await run(new ImageService());
    expect(dataOf(response).images.map((image) => image.url)).toEqual(['a', 'b', 'x']);
    // Comparing the whole array also proves that no second endpoint was called.
    expect(calls).toEqual([call]);
  });

  it('an answer without images is a success with none; a bad answer is "E0001"', async () => {
    answer = () => Promise.resolve({ images: [] });
    await expect(new ImageService().getImagesForAgency(1)).resolves.toEqual({ isSuccess: true, data: { images: [] } });
    // The rejection is caught in `callRemote` and mapped to an outcome, so the service's promise
    // still resolves. `toMatchObject` allows that outcome to carry further fields.
    answer = () => Promise.reject(new DecodingError('count is not an integer'));
    await expect(new ImageService().getImagesForAgency(1)).resolves.toMatchObject({ isSuccess: false, errorCode: 'E0001' });
  });

  it('sizes the image addresses for the screen', () => {
    const service = new ImageService();
    expect(service.getMainAgencyImageUrl(3, 'nl')).toBe('https://api.kelmora.be/v1/images/agency/3/thumbnail?lang=nl&w=1440');
    // `w` occurs twice by design: 225 belongs to the padding parameters and comes first, the
    // screen width is appended last. The string comparison fixes that order.
    expect(service.announcementAgencyImageUrl(4, 'fr')).toBe(
      'https://api.kelmora.be/v1/images/announcement/4/prouser?w=225&h=225&mode=pad&lang=fr&w=1440',
    );
  });
});
