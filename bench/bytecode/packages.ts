// Which package (or app folder) the bytecode of a Hermes bundle comes from, by its source map.
import { readFileSync } from 'node:fs';

import { decodedMappings, TraceMap } from '@jridgewell/trace-mapping';

import { ownerOf, shortSource } from '../profile/sourceMaps';

export interface BytecodeOwners {
  /** bytes of function bytecode the map places, largest owner first */
  owners: { owner: string; bytes: number }[];
  /** what the map places at all: the rest of the file is strings, tables and debug information */
  mappedBytes: number;
}

/**
 * The map of a Hermes bundle has one line whose columns are offsets into the bytecode: a segment
 * counts up to the next one. Only the functions' own instructions are placed; the strings, literal
 * buffers and debug information that go with them are not, so an owner's share of the file is about
 * twice its placed bytes.
 */
export function bytecodeOwners(mapPath: string): BytecodeOwners {
  const map = new TraceMap(readFileSync(mapPath, 'utf8'));
  const bytes = new Map<string, number>();
  let mappedBytes = 0;
  for (const segments of decodedMappings(map)) {
    segments.forEach((segment, at) => {
      const length = (segments[at + 1]?.[0] ?? segment[0]) - segment[0];
      const source = segment.length > 1 ? shortSource(map.sources[segment[1]!] ?? '') : '(bundler)';
      const owner = ownerOf(source);
      bytes.set(owner, (bytes.get(owner) ?? 0) + length);
      mappedBytes += length;
    });
  }
  const owners = [...bytes].map(([owner, size]) => ({ owner, bytes: size }));
  return { owners: owners.sort((a, b) => b.bytes - a.bytes), mappedBytes };
}
