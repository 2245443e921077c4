/**
 * @jest-environment node
 */
import { locator } from '@/_0_utils/service_locator/service_locator';
import { RequestFailure } from '@/_1_domain/response/request_failure';

import { IImageApiService } from './i_image_api_service';
import { LISTINGS } from '../../../../../dev-api/data/listings';
import { useStandIn } from '../../fake_stand_in';
import * as announcementImagesDto from '../dto/announcement_images_dto';

/**
 * The two lookups pick one sample of each kind, since listings and projects have separate
 * endpoints.
 */
const listing = LISTINGS.find((candidate) => candidate.immoType === 'announcement')!;
const project = LISTINGS.find((candidate) => candidate.immoType === 'project')!;

describe('ImageApiService', () => {
  const standIn = useStandIn();
  const service = () => locator.get(IImageApiService);

  // Functions again, because the service can be resolved only once the hooks have run.
  it.each([
    ['listing', () => service().getAnnouncementImages(listing.id, 412), `/v1/images/announcement/${listing.id}`],
    ['project', () => service().getProjectImages(project.id, 412), `/v1/images/project/${project.id}`],
    ['agency', () => service().getAgencyImages(501, 412), '/v1/images/agency/501'],
  ])('asks the images of a %s with the width and quality 75, never a height', async (_name, load, path) => {
    const list = await load();

    const request = standIn.api.log.last();
    expect(request?.path).toBe(path);
    // Comparing all entries rather than single keys proves that no `h` is sent, not even an empty
    // one.
    expect(Object.entries(request?.query ?? {})).toEqual([
      ['w', '412'],
      ['quality', '75'],
    ]);
    expect(list.images.length).toBeGreaterThan(0);
  });

  it('sends a fractional screen width as whole pixels', async () => {
    // 411.6 rounds to 412, and the query carries it as text.
    await service().getProjectImages(project.id, 411.6);
    expect(standIn.api.log.last()?.query.w).toBe('412');
  });

  it('keeps the answer order and serves each picture, addressed from the API host, as a PNG', async () => {
    const { images } = await service().getAnnouncementImages(listing.id, 300);
    // The sample answer is deliberately not sorted by `order`; were the list sorted on the way,
    // this would fail.
    expect(images.map((image) => image.order)).not.toEqual([...images.map((image) => image.order)].sort());

    expect(images[0]!.url).toMatch(/^\/images\//);
    // The picture address is a bare path, so it is resolved against the API host before fetching.
    const picture = await fetch(new URL(images[0]!.url!, standIn.api.url));
    expect(picture.headers.get('content-type')).toBe('image/png');
    // Bytes 1 to 3 of a PNG file spell "PNG" in ASCII, so this checks the content and not just the
    // header.
    expect([...new Uint8Array(await picture.arrayBuffer()).slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
  });

  it('gives a fresh list that can be sorted in place when there are no results', () => {
    const list = announcementImagesDto.toModel({ count: 0 });
    // Pushing works only because the conversion returns a real array even without `results`.
    list.images.push({ order: 2 }, { order: 1 });
    list.images.sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
    expect(list.images.map((image) => image.order)).toEqual([1, 2]);
    // A second conversion is still empty, so the images pushed above did not land in a shared
    // default list.
    expect(announcementImagesDto.toModel({ count: 0 }).images).toEqual([]);
  });

  it('refuses an id that is not a whole number and sends nothing', async () => {
    // The id 1.5 cannot become a path segment, so the call rejects and the log stays empty.
    await expect(service().getAgencyImages(1.5, 300)).rejects.toThrow(RequestFailure);
    expect(standIn.api.log.all()).toHaveLength(0);
  });
});
