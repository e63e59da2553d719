import { Endpoints } from '../api/Endpoints';
import { Strings } from '../resources';

/** What the page at `webLink` is called: the app's own pages by their names, any other by its host. */
export function pageName(webLink: string): string {
  const own: [string, string][] = [
    [Endpoints.URL_HELP, Strings.title_help],
    [Endpoints.URL_HELP_MOVIE, Strings.movie_help],
    [Endpoints.URL_TERMS, Strings.about_terms],
    [Endpoints.URL_PRIVACY, Strings.about_privacy],
  ];
  const named = own.find(([address]) => address === webLink);
  if (named) return named[1];
  try {
    return new URL(webLink).host || Strings.web_page_title;
  } catch {
    return Strings.web_page_title;
  }
}
