// Pictures: generated placeholders for the seeded members, logos and covers, and uploaded files.
import { notFound } from '../errors';
import { placeholderPng } from '../png';
import { RawReply, type Route } from '../router';

/**
 * The keys are also the picture kinds that can be generated; another kind ends in not found. The
 * two numbers are passed on to placeholderPng in this order.
 */
const SIZES: Record<string, [number, number]> = {
  avatar: [96, 96],
  logo: [96, 96],
  cover: [640, 320],
};
// Only types a browser shows without running anything; the rest download as plain bytes.
const INLINE_TYPES = /^(image\/(png|jpeg|gif|webp)|video\/(mp4|webm|quicktime)|application\/pdf)$/;
/**
 * Keeps each generated picture for as long as the process runs, one per kind and name, so it is
 * drawn only on its first request.
 */
const generated = new Map<string, Buffer>();

const picture: Route = {
  method: 'GET',
  path: '/media/:kind/:name',
  body: 'none',
  handle({ params, services }) {
    if (params.kind === 'uploads') {
      const file = services.findUpload(params.name);
      if (!file) throw notFound('No such upload');
      // A type outside the list is sent as plain bytes with an attachment header, and nosniff
      // stops the browser from guessing another type.
      const inline = INLINE_TYPES.test(file.type);
      return new RawReply(file.data, inline ? file.type : 'application/octet-stream', {
        'X-Content-Type-Options': 'nosniff',
        'Cross-Origin-Resource-Policy': 'cross-origin',
        ...(inline ? {} : { 'Content-Disposition': 'attachment' }),
      });
    }
    const size = SIZES[params.kind];
    // The name must be 1 to 64 letters, digits, underscores or hyphens before ".png": "m12.png"
    // under avatar gives the key "avatar/m12".
    const match = /^([A-Za-z0-9_-]{1,64})\.png$/.exec(params.name);
    if (!size || !match) throw notFound('No such picture');
    const key = `${params.kind}/${match[1]}`;
    let png = generated.get(key);
    if (!png) {
      png = placeholderPng(key, size[0], size[1]);
      generated.set(key, png);
    }
    // Browsers may keep a generated picture for a day, 86400 seconds.
    return new RawReply(png, 'image/png', {
      'Cache-Control': 'public, max-age=86400',
      'Cross-Origin-Resource-Policy': 'cross-origin',
    });
  },
};

const home: Route = {
  method: 'GET',
  path: '/',
  body: 'none',
  handle: () => ({ name: 'zarvo development backend', ok: true }),
};

export const mediaRoutes: Route[] = [picture, home];
