// Strict reading of XML documents from outside sources: UTF-8 only, well-formed only, and no
// entities of the document's own (so a hostile feed cannot expand itself).
import { XMLParser, XMLValidator } from 'fast-xml-parser';
import { XmlReadError } from './XmlReadError';

interface XmlText {
  readonly text: string;
}

export interface XmlElement {
  readonly name: string;
  readonly children: readonly XmlNode[];
}

type XmlNode = XmlElement | XmlText;

function isElement(node: XmlNode): node is XmlElement {
  return 'name' in node;
}

const TEXT = '#text';
const CDATA = '#cdata';

// Entities stay as written, so that only the five predefined ones and character references are
// ever decoded (below); attributes, comments and processing instructions are not needed.
const parser = new XMLParser({
  preserveOrder: true,
  parseTagValue: false,
  trimValues: false,
  processEntities: false,
  htmlEntities: false,
  cdataPropName: CDATA,
  ignoreAttributes: true,
  ignoreDeclaration: true,
  ignorePiTags: true,
});

const utf8 = new TextDecoder('utf-8', { fatal: true });

function decodeUtf8(bytes: Uint8Array): string {
  try {
    return utf8.decode(bytes);
  } catch {
    throw new XmlReadError('the document is not valid UTF-8');
  }
}

/** Whether the prolog holds a document type declaration that declares entities. */
function declaresEntities(text: string): boolean {
  let i = 0;
  for (;;) {
    while (i < text.length && /\s/.test(text[i]!)) i += 1;
    if (text.startsWith('<?', i)) {
      const end = text.indexOf('?>', i);
      if (end < 0) return false;
      i = end + 2;
    } else if (text.startsWith('<!--', i)) {
      const end = text.indexOf('-->', i);
      if (end < 0) return false;
      i = end + 3;
    } else if (text.startsWith('<!DOCTYPE', i)) {
      const rest = text.slice(i);
      const opensSubset = rest.indexOf('[') >= 0 && rest.indexOf('[') < rest.indexOf('>');
      const subsetEnd = rest.search(/\]\s*>/);
      const end =
        opensSubset && subsetEnd >= 0 ? subsetEnd : opensSubset ? rest.length : rest.indexOf('>');
      return rest.slice(0, end).includes('<!ENTITY');
    } else {
      return false;
    }
  }
}

const PREDEFINED: Readonly<Record<string, string>> = {
  lt: '<',
  gt: '>',
  amp: '&',
  apos: "'",
  quot: '"',
};

function isXmlChar(code: number): boolean {
  return (
    code === 0x9 ||
    code === 0xa ||
    code === 0xd ||
    (code >= 0x20 && code <= 0xd7ff) ||
    (code >= 0xe000 && code <= 0xfffd) ||
    (code >= 0x10000 && code <= 0x10ffff)
  );
}

/** Decodes the predefined entities and character references; other references stay as written. */
function decodeReferences(text: string): string {
  return text.replace(
    /&(?:(lt|gt|amp|apos|quot)|#([0-9]+)|#x([0-9a-fA-F]+));/g,
    (reference: string, name?: string, dec?: string, hex?: string) => {
      if (name) return PREDEFINED[name]!;
      const code = dec ? Number.parseInt(dec, 10) : Number.parseInt(hex ?? '', 16);
      if (!isXmlChar(code))
        throw new XmlReadError(`the character reference ${reference} is not allowed`);
      return String.fromCodePoint(code);
    },
  );
}

type RawNode = { [key: string]: RawNode[] | string };

function convert(raw: RawNode): XmlNode | undefined {
  for (const [key, value] of Object.entries(raw)) {
    if (key === ':@') continue;
    if (key === TEXT) return { text: decodeReferences(String(value)) };
    const children = value as RawNode[];
    if (key === CDATA) return { text: children.map((child) => String(child[TEXT] ?? '')).join('') };
    return { name: key, children: children.map(convert).filter((node) => node !== undefined) };
  }
  return undefined;
}

/** Reads a document's bytes into its root element; anything but one well-formed document fails. */
export function parseXml(bytes: Uint8Array): XmlElement {
  const text = decodeUtf8(bytes);
  if (declaresEntities(text)) throw new XmlReadError('the document declares entities of its own');
  const verdict = XMLValidator.validate(text);
  if (verdict !== true) {
    throw new XmlReadError(
      `the document is not well-formed XML: ${verdict.err.msg} (line ${verdict.err.line})`,
    );
  }
  const nodes = (parser.parse(text) as RawNode[]).map(convert).filter((node) => node !== undefined);
  const roots = nodes.filter(isElement);
  if (roots.length !== 1) throw new XmlReadError('the document must have exactly one root element');
  return roots[0]!;
}

/** The root and every element below it that has that name, in document order. */
export function elementsNamed(root: XmlElement, name: string): XmlElement[] {
  const found: XmlElement[] = [];
  const visit = (element: XmlElement) => {
    if (element.name === name) found.push(element);
    for (const child of element.children) if (isElement(child)) visit(child);
  };
  visit(root);
  return found;
}

/** The direct child elements of that name. */
export function childrenNamed(element: XmlElement, name: string): XmlElement[] {
  return element.children.filter(
    (child): child is XmlElement => isElement(child) && child.name === name,
  );
}

/** All text and character data inside the element, in document order, unchanged. */
export function textContent(element: XmlElement): string {
  return element.children
    .map((child) => (isElement(child) ? textContent(child) : child.text))
    .join('');
}
