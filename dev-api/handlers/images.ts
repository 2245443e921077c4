/*
 * Lists the pictures of a listing, project or agency and draws them as PNG on request; no picture
 * is stored. The list route returns addresses that the last route serves, while the middle route
 * serves the single pictures. Both drawing routes derive the seed for picturePng from the owner's
 * id, so the same address gives the same picture.
 */
import { http, HttpResponse } from 'msw';

import { agencyById } from '../data/agencies';
import { findListing, findProject } from '../data/details';
import { picturePng } from '../data/pictures';
import type { DevApiState } from '../state';
import { BadRequest, endpoint, idParam, notFound } from './requests';

const OWNERS = ['announcement', 'project', 'agency'] as const;
type Owner = (typeof OWNERS)[number];
const KINDS: readonly string[] = ['thumbnail', 'logo', 'prouser'];

/**
 * Whatever is not an announcement or project is looked up as an agency, so callers test OWNERS
 * first; the cast to Owner checks nothing at run time.
 */
const exists = (owner: Owner, id: number) =>
  owner === 'announcement' ? findListing(id) !== undefined : owner === 'project' ? findProject(id) !== undefined : agencyById(id) !== undefined;

/** Listings have four to six pictures, projects five, agencies one logo. */
const pictureCount = (owner: Owner, id: number) => (owner === 'agency' ? 1 : owner === 'project' ? 5 : 4 + (id % 3));

function sizeParam(url: URL, name: string, low: number, high: number): number | undefined {
  const value = url.searchParams.get(name);
  if (value === null) return undefined;
  // The pattern takes digits only, which refuses signs, decimals and an empty value before Number
  // sees them. For quality, 0 and 101 are refused while 1 and 100 pass.
  if (!/^\d+$/.test(value) || Number(value) < low || Number(value) > high) throw new BadRequest(`${name} is out of range`);
  return Number(value);
}

export const imageHandlers = (_state: DevApiState) => [
  http.get(
    '*/v1/images/:owner/:id',
    endpoint(({ request, params }) => {
      const owner = String(params.owner) as Owner;
      const id = idParam(params.id);
      if (!OWNERS.includes(owner) || !exists(owner, id)) return notFound('images');
      const url = new URL(request.url);
      const width = sizeParam(url, 'w', 1, 4096) ?? 640;
      // Height and quality are checked for range only; the width alone goes into the addresses.
      sizeParam(url, 'h', 1, 4096);
      sizeParam(url, 'quality', 1, 100);
      const count = pictureCount(owner, id);
      // The order is not the list order, so the app's sort shows.
      const results = Array.from({ length: count }, (_, index) => {
        // Moves each number up by one and wraps round: a count of 5 gives 1, 2, 3, 4, 0, so the
        // first picture comes last.
        const order = (index + 1) % count;
        // Server-relative, as the portal sends them; the app puts them on the API's host.
        return { order, url: `/images/${owner}/${id}/${order}.png?w=${width}` };
      });
      return HttpResponse.json({ count, results });
    }),
  ),
  // The single pictures the app addresses itself: main picture, logo, advertiser picture.
  http.get(
    '*/v1/images/:owner/:id/:kind',
    endpoint(({ params }) => {
      const owner = String(params.owner) as Owner;
      const id = idParam(params.id);
      const kind = String(params.kind);
      // The kind shifts the seed below. With six palette colours, id 12 gives colour 0 for the
      // thumbnail and, through 12 + 7 = 19, colour 1 for the logo.
      if (!OWNERS.includes(owner) || !exists(owner, id) || !KINDS.includes(kind)) return notFound('image');
      // The main picture is the gallery's first, so the two look alike.
      const png = picturePng(id + (kind === 'thumbnail' ? 0 : 7));
      return new HttpResponse(new Uint8Array(png), {
        headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
      });
    }),
  ),
  http.get(
    '*/images/:owner/:id/:file',
    endpoint(({ params }) => {
      // This route's path also fits addresses under /v1/images, and msw takes the first handler
      // that answers, so it has to stay after the route for single pictures. Otherwise 'logo'
      // would fail this pattern and end as a not-found.
      const match = /^(\d{1,2})\.png$/.exec(String(params.file));
      const owner = String(params.owner) as Owner;
      const id = idParam(params.id);
      if (!match || !OWNERS.includes(owner) || !exists(owner, id)) return notFound('image');
      // Number 0 gives the thumbnail's seed. The number is not held against pictureCount, and the
      // w in the address is not read: the size is picturePng's default, 48 by 32.
      const png = picturePng(id + Number(match[1]));
      return new HttpResponse(new Uint8Array(png), {
        headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
      });
    }),
  ),
];
