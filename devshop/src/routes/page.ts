/*
 * Joins the home page route and the CMS routes into one table.
 */
import { type RouteTable, get } from '../call';
import { homeData } from '../data/home';
import { cmsRoutes } from './cms';

export const pageRoutes: RouteTable = {
  'reactnative/page/home': get((call) => homeData(call.base)),
  ...cmsRoutes,
};
