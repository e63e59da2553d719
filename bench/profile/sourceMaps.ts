// The source maps of a web export: which module each byte of a chunk comes from, and where a
// position of the minified code was written. (@jridgewell/trace-mapping comes with the bundler.)
import { readFileSync } from 'node:fs';
import { basename } from 'node:path';
import { brotliCompressSync } from 'node:zlib';

import { decodedMappings, LEAST_UPPER_BOUND, originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';

import { walk } from '../files';

const WRAPPER = '__d(function';

export interface Chunk {
  file: string;
  rawBytes: number;
  brotliBytes: number;
  /** minified bytes per module, largest first */
  modules: { source: string; bytes: number }[];
}

export interface Origin {
  source: string;
  line: number;
  name: string | null;
}

/** The chunks of a web export made with --source-maps, keyed by their served path. */
export class ExportMaps {
  private readonly maps = new Map<string, { map: TraceMap; code: string; lines: string[]; file: string }>();

  constructor(exportDir: string) {
    for (const path of walk(exportDir)) {
      if (!path.endsWith('.js')) continue;
      const served = path.slice(exportDir.length).replace(/\\/g, '/');
      const map = new TraceMap(readFileSync(`${path}.map`, 'utf8'));
      const code = readFileSync(path, 'utf8');
      this.maps.set(served, { map, code, lines: code.split('\n'), file: basename(path) });
    }
    if (this.maps.size === 0) throw new Error(`no source-mapped JavaScript in ${exportDir}`);
  }

  /** Where a 0-based position of a served script was written, when it is one of this export's. */
  origin(url: string, line: number, column: number): Origin | null {
    const entry = this.maps.get(new URL(url).pathname);
    if (!entry) return null;
    const position = { line: line + 1, column };
    // The bundler's wrapper of a module, `__d(function(…){`, has no mapping of its own: the segment
    // before it is the previous module's end, the one after it the module's own start. (V8 places a
    // function at its parameter list.)
    const wrapper = entry.lines[line]?.slice(Math.max(0, column - WRAPPER.length), column) === WRAPPER;
    const found = originalPositionFor(
      entry.map,
      wrapper ? { ...position, bias: LEAST_UPPER_BOUND } : position,
    );
    if (found.source === null) return null;
    const source = shortSource(found.source);
    return wrapper ? { source, line: 1, name: '(module)' } : { source, line: found.line, name: found.name };
  }

  /** Each chunk's bytes by the module they come from (a segment counts up to the next one). */
  chunks(): Chunk[] {
    return [...this.maps.values()].map(({ map, code, lines, file }) => {
      const bytes = new Map<string, number>();
      decodedMappings(map).forEach((segments, index) => {
        const length = lines[index]?.length ?? 0;
        segments.forEach((segment, at) => {
          const end = segments[at + 1]?.[0] ?? length;
          const source = segment.length > 1 ? shortSource(map.sources[segment[1]!] ?? '') : '(bundler)';
          bytes.set(source, (bytes.get(source) ?? 0) + end - segment[0]);
        });
      });
      const modules = [...bytes].map(([source, size]) => ({ source, bytes: size }));
      return {
        file,
        rawBytes: Buffer.byteLength(code),
        brotliBytes: brotliCompressSync(code).length,
        modules: modules.sort((a, b) => b.bytes - a.bytes),
      };
    });
  }
}

/** A source as a reader knows it: the package's own path, or the app's path from src/. */
export function shortSource(source: string): string {
  const inPackage = source.lastIndexOf('node_modules/');
  if (inPackage >= 0) return source.slice(inPackage + 'node_modules/'.length);
  const app = source.indexOf('/src/');
  return app >= 0 ? source.slice(app + 1) : source.replace(/^\/+/, '');
}

/** The package a source belongs to, or its app folder (src/<area>). */
export function ownerOf(source: string): string {
  if (source.startsWith('src/')) return source.split('/').slice(0, 2).join('/');
  const parts = source.split('/');
  return source.startsWith('@') ? parts.slice(0, 2).join('/') : (parts[0] ?? source);
}
