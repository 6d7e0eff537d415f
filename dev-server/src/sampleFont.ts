// The few glyphs a sample document needs, cut from the app's own Korean font (Noto Sans KR, SIL
// Open Font License) into a small TrueType font that a PDF can embed.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { inflateSync } from 'node:zlib';

const FONT_FILE = '@fontsource/noto-sans-kr/files/noto-sans-kr-korean-400-normal.woff';

interface Font {
  tables: Map<string, Buffer>;
  glyphOf(codePoint: number): number;
}

/** The tables of a WOFF 1.0 file, each inflated where it was compressed. */
function readWoff(file: Buffer): Map<string, Buffer> {
  if (file.toString('latin1', 0, 4) !== 'wOFF') throw new Error('not a WOFF font');
  const tables = new Map<string, Buffer>();
  const count = file.readUInt16BE(12);
  for (let index = 0; index < count; index++) {
    const entry = 44 + index * 20;
    const tag = file.toString('latin1', entry, entry + 4);
    const offset = file.readUInt32BE(entry + 4);
    const compressed = file.readUInt32BE(entry + 8);
    const original = file.readUInt32BE(entry + 12);
    const data = file.subarray(offset, offset + compressed);
    tables.set(tag, compressed < original ? inflateSync(data) : Buffer.from(data));
  }
  return tables;
}

/** The glyph of a code point by the font's Unicode map (format 4, the Basic Multilingual Plane). */
function unicodeMap(cmap: Buffer): (codePoint: number) => number {
  let format4: number | undefined;
  for (let index = 0; index < cmap.readUInt16BE(2); index++) {
    const record = 4 + index * 8;
    const offset = cmap.readUInt32BE(record + 4);
    if (cmap.readUInt16BE(offset) === 4) format4 = offset;
  }
  if (format4 === undefined) throw new Error('the font has no Unicode map');
  const at = format4;
  const segments = cmap.readUInt16BE(at + 6) / 2;
  const ends = at + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  return (codePoint) => {
    for (let segment = 0; segment < segments; segment++) {
      if (codePoint > cmap.readUInt16BE(ends + segment * 2)) continue;
      const start = cmap.readUInt16BE(starts + segment * 2);
      if (codePoint < start) return 0;
      const delta = cmap.readInt16BE(deltas + segment * 2);
      const rangeOffset = cmap.readUInt16BE(rangeOffsets + segment * 2);
      if (rangeOffset === 0) return (codePoint + delta) & 0xffff;
      const glyphAt = rangeOffsets + segment * 2 + rangeOffset + (codePoint - start) * 2;
      const glyph = cmap.readUInt16BE(glyphAt);
      return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
    }
    return 0;
  };
}

let font: Font | undefined;

function loadFont(): Font {
  if (!font) {
    const path = createRequire(import.meta.url).resolve(FONT_FILE);
    const tables = readWoff(readFileSync(path));
    font = { tables, glyphOf: unicodeMap(table(tables, 'cmap')) };
  }
  return font;
}

function table(tables: Map<string, Buffer>, tag: string): Buffer {
  const found = tables.get(tag);
  if (!found) throw new Error(`the font has no ${tag} table`);
  return found;
}

/** A glyph's outline data, by the long or short locations of the font. */
function glyphData(tables: Map<string, Buffer>, glyph: number): Buffer {
  const loca = table(tables, 'loca');
  const long = table(tables, 'head').readInt16BE(50) === 1;
  const start = long ? loca.readUInt32BE(glyph * 4) : loca.readUInt16BE(glyph * 2) * 2;
  const end = long ? loca.readUInt32BE(glyph * 4 + 4) : loca.readUInt16BE(glyph * 2 + 2) * 2;
  return table(tables, 'glyf').subarray(start, end);
}

const MORE_COMPONENTS = 0x20;

/** The components of a composite glyph: each one's glyph index and where that index is written. */
function components(data: Buffer): { glyph: number; at: number }[] {
  if (data.length === 0 || data.readInt16BE(0) >= 0) return [];
  const found: { glyph: number; at: number }[] = [];
  let at = 10;
  for (;;) {
    const flags = data.readUInt16BE(at);
    found.push({ glyph: data.readUInt16BE(at + 2), at: at + 2 });
    at += 4 + (flags & 0x1 ? 4 : 2);
    if (flags & 0x8) at += 2;
    else if (flags & 0x40) at += 4;
    else if (flags & 0x80) at += 8;
    if (!(flags & MORE_COMPONENTS)) return found;
  }
}

function advanceOf(tables: Map<string, Buffer>, glyph: number): { advance: number; lsb: number } {
  const hmtx = table(tables, 'hmtx');
  const metrics = table(tables, 'hhea').readUInt16BE(34);
  const last = Math.min(glyph, metrics - 1);
  const lsb =
    glyph < metrics
      ? hmtx.readInt16BE(glyph * 4 + 2)
      : hmtx.readInt16BE(metrics * 4 + (glyph - metrics) * 2);
  return { advance: hmtx.readUInt16BE(last * 4), lsb };
}

function checksum(data: Buffer): number {
  let sum = 0;
  for (let at = 0; at < data.length; at += 4) {
    const word = Buffer.alloc(4);
    data.copy(word, 0, at, Math.min(at + 4, data.length));
    sum = (sum + word.readUInt32BE(0)) >>> 0;
  }
  return sum;
}

/** A TrueType file of the given tables, in tag order, each padded to four bytes. */
function writeSfnt(tables: Map<string, Buffer>): Buffer {
  const tags = [...tables.keys()].sort();
  const header = Buffer.alloc(12 + tags.length * 16);
  header.writeUInt32BE(0x00010000, 0);
  header.writeUInt16BE(tags.length, 4);
  const power = 2 ** Math.floor(Math.log2(tags.length));
  header.writeUInt16BE(power * 16, 6);
  header.writeUInt16BE(Math.log2(power), 8);
  header.writeUInt16BE(tags.length * 16 - power * 16, 10);
  const bodies: Buffer[] = [];
  let offset = header.length;
  tags.forEach((tag, index) => {
    const data = tables.get(tag)!;
    const entry = 12 + index * 16;
    header.write(tag, entry, 'latin1');
    header.writeUInt32BE(checksum(data), entry + 4);
    header.writeUInt32BE(offset, entry + 8);
    header.writeUInt32BE(data.length, entry + 12);
    const padded = Buffer.alloc(Math.ceil(data.length / 4) * 4);
    data.copy(padded);
    bodies.push(padded);
    offset += padded.length;
  });
  return Buffer.concat([header, ...bodies]);
}

export interface FontSubset {
  /** The TrueType file holding only the glyphs of the text. */
  file: Buffer;
  /** Advance widths in thousandths of the font size, by new glyph index from 1. */
  widths: number[];
  /** The characters each new glyph index from 1 stands for. */
  characters: string[];
  /** The text as two-byte glyph indices of the subset, in hexadecimal. */
  encode(text: string): string;
  bbox: [number, number, number, number];
  ascent: number;
  descent: number;
}

/** A font holding the glyphs of every character of `text` (characters it lacks show its blank). */
export function koreanFontSubset(text: string): FontSubset {
  const { tables, glyphOf } = loadFont();
  const characters = [...new Set(text)];
  // Old glyph indices in their new order: the blank glyph first, then the text's, then components.
  const kept = [0];
  const newIndex = new Map<number, number>([[0, 0]]);
  const keep = (glyph: number) => {
    if (newIndex.has(glyph)) return;
    newIndex.set(glyph, kept.length);
    kept.push(glyph);
  };
  const byCharacter = new Map(characters.map((char) => [char, glyphOf(char.codePointAt(0)!)]));
  for (const glyph of byCharacter.values()) keep(glyph);
  for (let index = 0; index < kept.length; index++) {
    for (const part of components(glyphData(tables, kept[index]!))) keep(part.glyph);
  }

  const outlines = kept.map((glyph) => {
    const data = Buffer.from(glyphData(tables, glyph));
    for (const part of components(data)) data.writeUInt16BE(newIndex.get(part.glyph)!, part.at);
    return data;
  });
  const loca = Buffer.alloc((kept.length + 1) * 4);
  let offset = 0;
  outlines.forEach((data, index) => {
    loca.writeUInt32BE(offset, index * 4);
    offset += data.length;
  });
  loca.writeUInt32BE(offset, kept.length * 4);
  const hmtx = Buffer.alloc(kept.length * 4);
  kept.forEach((glyph, index) => {
    const { advance, lsb } = advanceOf(tables, glyph);
    hmtx.writeUInt16BE(advance, index * 4);
    hmtx.writeInt16BE(lsb, index * 4 + 2);
  });

  const head = Buffer.from(table(tables, 'head'));
  head.writeUInt32BE(0, 8);
  head.writeInt16BE(1, 50);
  const hhea = Buffer.from(table(tables, 'hhea'));
  hhea.writeUInt16BE(kept.length, 34);
  const maxp = Buffer.from(table(tables, 'maxp'));
  maxp.writeUInt16BE(kept.length, 4);
  // Version 3 of the PostScript table: no glyph names.
  const post = Buffer.alloc(32);
  post.writeUInt32BE(0x00030000, 0);
  const subset = new Map<string, Buffer>([
    ['glyf', Buffer.concat(outlines)],
    ['head', head],
    ['hhea', hhea],
    ['hmtx', hmtx],
    ['loca', loca],
    ['maxp', maxp],
    ['post', post],
  ]);
  for (const tag of ['OS/2', 'cvt ', 'fpgm', 'prep']) {
    const found = tables.get(tag);
    if (found) subset.set(tag, found);
  }

  const unitsPerEm = head.readUInt16BE(18);
  const scale = (units: number) => Math.round((units * 1000) / unitsPerEm);
  const glyphIndexOf = (char: string) => newIndex.get(byCharacter.get(char) ?? 0) ?? 0;
  const hhead = table(tables, 'hhea');
  return {
    file: writeSfnt(subset),
    widths: kept.slice(1).map((glyph) => scale(advanceOf(tables, glyph).advance)),
    characters: kept
      .slice(1)
      .map((glyph) => characters.find((char) => byCharacter.get(char) === glyph) ?? ''),
    encode: (line) =>
      [...line].map((char) => glyphIndexOf(char).toString(16).padStart(4, '0')).join(''),
    bbox: [
      scale(head.readInt16BE(36)),
      scale(head.readInt16BE(38)),
      scale(head.readInt16BE(40)),
      scale(head.readInt16BE(42)),
    ],
    ascent: scale(hhead.readInt16BE(4)),
    descent: scale(hhead.readInt16BE(6)),
  };
}
