// Files the stand-in serves under /media/: uploads kept in memory and generated sample images.
import { randomBytes } from 'node:crypto';
import { deflateSync } from 'node:zlib';
import type { FastifyReply } from 'fastify';

export interface MediaFile {
  data: Buffer;
  contentType: string;
}

export type ImageType = 'image/png' | 'image/jpeg' | 'image/webp';

const EXTENSIONS: Record<ImageType, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/webp': 'webp',
};

/** The field message for an upload that is not a PNG, JPEG or WebP image. */
export const NOT_AN_IMAGE_TEXT =
  '유효한 이미지를 업로드하세요. PNG, JPEG, WebP 형식의 이미지만 올릴 수 있습니다.';

const startsWith = (data: Uint8Array, bytes: readonly number[], at = 0) =>
  data.length >= at + bytes.length && bytes.every((byte, index) => data[at + index] === byte);

const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0));

/**
 * The image type of a file, known by its first bytes only: the declared type and the file name
 * are the sender's word. Anything else (SVG, HTML, GIF, script) is no image here.
 */
export function imageTypeOf(data: Uint8Array): ImageType | undefined {
  if (startsWith(data, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (startsWith(data, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(data, ascii('RIFF')) && startsWith(data, ascii('WEBP'), 8)) return 'image/webp';
  return undefined;
}

const files = new Map<string, MediaFile>();

/**
 * Keeps an uploaded image under a name the server makes, typed by its bytes, and answers its path
 * (e.g. "/media/uploads/3f…a1.jpg"); undefined when the bytes are no image it accepts.
 */
export function putImage(data: Buffer): string | undefined {
  const type = imageTypeOf(data);
  if (!type) return undefined;
  const path = `${UPLOADS}${randomBytes(12).toString('hex')}.${EXTENSIONS[type]}`;
  files.set(path, { data, contentType: type });
  return path;
}

const UPLOADS = '/media/uploads/';

/**
 * Drops uploaded files that their record no longer names (a replaced photo, a removed post or
 * image). Seed assets are shared by many records and stay.
 */
export function removeUploads(paths: Iterable<string | null>): void {
  for (const path of paths) if (path?.startsWith(UPLOADS)) files.delete(path);
}

/** Drops every upload: back at the seed, no record names one. */
export function clearUploads(): void {
  removeUploads([...files.keys()]);
}

/** Keeps a file under a fixed path (seed assets), e.g. "/media/seed/logo-1.png". */
export function putMediaAt(path: string, data: Buffer, contentType: string): string {
  files.set(path, { data, contentType });
  return path;
}

export function getMedia(path: string): MediaFile | undefined {
  return files.get(path);
}

/**
 * Sends a stored file as the data it is, never as a page of this origin: its own type, no
 * sniffing, and a sandbox that runs nothing even when a browser is sent to it directly.
 */
export function sendMedia(
  reply: FastifyReply,
  file: MediaFile,
  name: string,
  cacheControl: string,
): FastifyReply {
  const safeName = name.replace(/[^\w.-]/g, '_') || 'file';
  return reply
    .type(file.contentType)
    .header('x-content-type-options', 'nosniff')
    .header('content-security-policy', "sandbox; default-src 'none'")
    .header('content-disposition', `inline; filename="${safeName}"`)
    .header('cache-control', cacheControl)
    .send(file.data);
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of buffer) crc = CRC_TABLE[(crc ^ byte) & 0xff]! ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

type Rgb = readonly [number, number, number];

/** A PNG of the given size whose pixels take the colours given. */
export function drawPng(
  width: number,
  height: number,
  colourAt: (x: number, y: number) => Rgb,
): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) {
      const colour = colourAt(x, y);
      for (let c = 0; c < 3; c++) row[1 + x * 3 + c] = colour[c]!;
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A PNG of the given size: a vertical gradient between two RGB colours. */
export function makePng(
  width: number,
  height: number,
  from: [number, number, number],
  to = from,
): Buffer {
  return drawPng(width, height, (_x, y) => {
    const t = height > 1 ? y / (height - 1) : 0;
    const mix = (c: number) => Math.round(from[c]! + (to[c]! - from[c]!) * t);
    return [mix(0), mix(1), mix(2)];
  });
}
