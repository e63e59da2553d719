import { dropped, walletContext, type Answer } from '../wallet/testing';

export { dropped, type Answer };

/** What the scripted backend answers: the offers, and each `request` of the movie path. */
export interface MovieAnswers {
  offers?: Answer;
  movie_list?: Answer;
  movie_schedule?: Answer;
  movie_schedule_theatre_seat_status?: Answer;
}

/**
 * A screen context whose backend answers the movie requests from a table that a test may change as
 * it goes; `asked(request)` lists the query fields of each request of that kind that went out.
 */
export function movieContext<P extends object>(answers: MovieAnswers, params?: P) {
  const reply = (answer: Answer | undefined, init: RequestInit, url: URL) =>
    typeof answer === 'function'
      ? answer(init, url)
      : answer === undefined
        ? Response.json({ message: 'not scripted' }, { status: 404 })
        : Response.json(answer);
  const world = walletContext<P>(
    {
      'GET /offers': (init: RequestInit, url: URL) => reply(answers.offers, init, url),
      'GET /movieTicket-browse': (init: RequestInit, url: URL) =>
        reply(answers[url.searchParams.get('request') as keyof MovieAnswers], init, url),
    },
    params,
  );
  const asked = (request: keyof MovieAnswers) =>
    world
      .sent(request === 'offers' ? 'GET /offers' : 'GET /movieTicket-browse')
      .map(({ url }) => Object.fromEntries(new URL(url).searchParams))
      .filter((query) => request === 'offers' || query.request === request);
  return { ...world, answers, asked };
}

/** A movie as the backend lists it. */
export const MOVIE = {
  MovieID: 7,
  MovieName: 'Meghe Dhaka Shohor',
  Banner: 'http://backend.test/poster-7.png',
  MovieType: '2D',
  DirName: 'Farhana Akter',
  MovieEndDate: '2024-06-10',
  Genre: 'Drama',
};

export const NETWORK = 'Something went wrong, Please check your network and try again.';
