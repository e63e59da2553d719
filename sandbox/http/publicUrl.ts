import type { FastifyRequest } from 'fastify';
import { IMAGE_BASE } from '../routes/api';
import { originFor } from './origin';

/**
 * Addresses handed out are full ones: an image view or a link opener on a phone, an emulator or a
 * test can each open them.
 */
export function publicUrl(request: FastifyRequest, link: string): string {
  return link.startsWith('/') ? `${originFor(request)}${link}` : link;
}

/** The full address of a picture kept below the image base; no picture gives the empty text. */
export function imageUrl(request: FastifyRequest, path: string | null): string {
  return path ? `${originFor(request)}${IMAGE_BASE}/${path}` : '';
}
