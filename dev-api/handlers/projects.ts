/*
 * Serves project details by reference or by id, neighbourhood data and the contact form. None of
 * the routes requires a signed-in user. A project that can't be found gives a 404, and the
 * endpoint wrapper turns a malformed id into a 400.
 */
import { http, HttpResponse } from 'msw';

import { findProject, findProjectByReference, neighbourhoodKindsOf, projectDetailJson } from '../data/details';
import { neighbourhoodJson } from '../data/neighbourhood';
import type { DevApiState } from '../state';
import { acceptContact } from './contact';
import { languageOf } from './locations';
import { endpoint, idParam, noContent, notFound } from './requests';

export const projectHandlers = (state: DevApiState) => [
  http.get(
    '*/v1/projects/code/:reference',
    endpoint(({ request, params }) => {
      const project = findProjectByReference(String(params.reference));
      if (!project) return notFound('project');
      return HttpResponse.json(projectDetailJson(project, languageOf(request.headers.get('accept-language'))));
    }),
  ),
  http.get(
    '*/v1/projects/:id',
    endpoint(({ request, params }) => {
      const project = findProject(idParam(params.id));
      if (!project) return notFound('project');
      return HttpResponse.json(projectDetailJson(project, languageOf(request.headers.get('accept-language'))));
    }),
  ),
  http.get(
    '*/v1/projects/:id/neighbourhood/:type',
    endpoint(({ request, params }) => {
      const project = findProject(idParam(params.id));
      const kind = String(params.type);
      // The project test has to come first, since the kinds are asked of the project found. An
      // unknown kind gets the same 404 as an unknown project.
      if (!project || !neighbourhoodKindsOf(project).includes(kind)) return notFound('neighbourhood');
      return HttpResponse.json(neighbourhoodJson(project, kind, languageOf(request.headers.get('accept-language'))));
    }),
  ),
  http.post(
    '*/v1/projects/:id/contact',
    endpoint(async ({ request, params }) => {
      const id = idParam(params.id);
      if (!findProject(id)) return notFound('project');
      // Awaited so that a rejection passes through endpoint, and so that the 204 is sent only once
      // the contact has been accepted.
      await acceptContact(state, request, 'project', id);
      return noContent();
    }),
  ),
];
