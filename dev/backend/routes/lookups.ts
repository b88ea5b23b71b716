/*
 * Serves the competency, company and profession lists whole from state, without reading anything
 * from the request.
 */
import type { Route } from '../router';

export const lookupRoutes: Route[] = [
  {
    method: 'GET',
    path: '/user/get/all/competency',
    body: 'none',
    handle: (c) => c.state.competencies,
  },
  { method: 'GET', path: '/user/get/all/company', body: 'none', handle: (c) => c.state.companies },
  {
    method: 'GET',
    path: '/user/get/all/profession',
    body: 'none',
    handle: (c) => c.state.professions,
  },
];
