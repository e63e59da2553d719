import type { FastifyRequest } from 'fastify';
import { IMAGE_BASE } from '../routes/api';
import { originOf } from './origin';

/**
 * Addresses handed out are full ones on the origin the caller reached: an image view or a link
 * opener on a phone, an emulator or a test can each open them.
 */
export function publicUrl(request: FastifyRequest, link: string): string {
  return link.startsWith('/') ? `${originOf(request)}${link}` : link;
}

/** The full address of a picture kept below the image base; no picture gives the empty text. */
export function imageUrl(request: FastifyRequest, path: string | null): string {
  return path ? `${originOf(request)}${IMAGE_BASE}/${path}` : '';
}
