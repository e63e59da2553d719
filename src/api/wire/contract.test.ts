/*
 * Scans the app's source text for an endpoint name followed by a schema name, and checks each pair
 * against `BACKEND_CONTRACT`. Pairs are collected while the module loads, because `it.each` needs
 * its rows before any test runs. A pair whose endpoint or schema name is unknown here is dropped,
 * not failed.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as wireModule from '.';
import { BACKEND_CONTRACT, type Operation } from './contract';

/** The folder's exports by name, as the app's sources name them. */
const wire: Record<string, unknown> = { ...wireModule };

/**
 * Two levels up from `src/api/wire` is `src`.
 */
const sourceRoot = join(__dirname, '..', '..');

/**
 * Walks depth first and skips test files, so schemas named only in tests don't count as readings.
 */
function* appSources(folder: string): Generator<string> {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) yield* appSources(path);
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) yield path;
  }
}

/**
 * A method the route lacks gives an empty list; `MOVIE_TICKET` GET gives its three schemas,
 * whatever the `request`. Refusal schemas are left out.
 */
const schemasOf = (operation: Operation | undefined) =>
  !operation
    ? []
    : 'byQuery' in operation.replies
      ? Object.values(operation.replies.replies)
      : operation.replies;

/**
 * Every place the app names an endpoint and then the schema it reads the reply with, as its client's
 * calls are written (`api.get(Endpoints.BANNER, bannerListReply)`).
 */
const readings = [...appSources(sourceRoot)].flatMap((path) =>
  [...readFileSync(path, 'utf8').matchAll(/Endpoints\.([A-Z_]+),\s*([A-Za-z]+)\b/g)].flatMap(
    ([, name, schema]) =>
      schema! in wire && name! in BACKEND_CONTRACT
        ? [
            {
              at: `${path.slice(sourceRoot.length + 1)}: ${name} with ${schema}`,
              name: name!,
              schema: schema!,
            },
          ]
        : [],
  ),
);

describe("the app's contract", () => {
  it('finds the app reading its endpoints', () => {
    expect(readings.length).toBeGreaterThan(0);
  });

  // `toContain` compares by identity, so an equal-looking copy of a schema fails. The pair carries
  // no HTTP method, so a listing under any of the four passes.
  it.each(readings)('holds the sandbox to the schema the app reads with: $at', ({ name, schema }) => {
    const methods = BACKEND_CONTRACT[name as keyof typeof BACKEND_CONTRACT];
    const listed = (['GET', 'POST', 'PUT', 'PATCH'] as const).flatMap((method) => schemasOf(methods[method]));
    expect(listed).toContain(wire[schema]);
  });
});
