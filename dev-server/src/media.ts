// Files the stand-in serves under /media/: uploads kept in memory and generated sample images.
import { deflateSync } from 'node:zlib';

interface MediaFile {
  data: Buffer;
  contentType: string;
}

const files = new Map<string, MediaFile>();
let counter = 0;

/** Keeps a file and answers its path, e.g. "/media/7/photo.jpg". */
export function putMedia(data: Buffer, contentType: string, filename: string): string {
  counter += 1;
  const safeName = filename.replace(/[^\w.-]/g, '_') || 'file';
  const path = `/media/${counter}/${safeName}`;
  files.set(path, { data, contentType });
  return path;
}

/** Keeps a file under a fixed path (seed assets), e.g. "/media/seed/logo-1.png". */
export function putMediaAt(path: string, data: Buffer, contentType: string): string {
  files.set(path, { data, contentType });
  return path;
}

export function getMedia(path: string): MediaFile | undefined {
  return files.get(path);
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

/** A PNG of the given size: a vertical gradient between two RGB colours. */
export function makePng(
  width: number,
  height: number,
  from: [number, number, number],
  to = from,
): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    const t = height > 1 ? y / (height - 1) : 0;
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) {
      for (let c = 0; c < 3; c++)
        row[1 + x * 3 + c] = Math.round(from[c]! + (to[c]! - from[c]!) * t);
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
