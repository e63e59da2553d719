import { loadOnce } from './loadHome';

/**
 * The chunk of the screens no tab opens on: fetched by whoever opens one first, or by the home at rest.
 * Only the home branch may import this module: a chunk the first script imports must carry everything
 * it uses, where one the home chunk imports leaves out what the home chunk already has.
 */
export const loadLaterViews = loadOnce(() => import('./laterViews'));
