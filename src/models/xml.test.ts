/*
 * Feeds literal documents through `parseXml` as bytes and checks the resulting tree with the same
 * helpers that feed reading uses. The first group covers which text comes out and which documents
 * are refused; the second covers the search through the tree. Refusals are matched by message
 * where the reason matters, and otherwise by the error class alone.
 */
import { describe, expect, it } from 'vitest';
import { XmlReadError } from './XmlReadError';
import { childrenNamed, elementsNamed, parseXml, textContent } from './xml';

const bytes = (text: string) => new TextEncoder().encode(text);

describe('parseXml', () => {
  it('reads text and character data in document order, unchanged', () => {
    const root = parseXml(bytes('<r><t> a <![CDATA[<b> & ]]>c<i>d</i> 00 </t></r>'));
    // The pieces are " a ", "<b> & ", "c", "d" and " 00 ": the nested element's text joins in
    // place, spaces stay, and "00" is not turned into a number.
    expect(textContent(childrenNamed(root, 't')[0]!)).toBe(' a <b> & cd 00 ');
  });

  // "&nbsp;" is an HTML name and not one of XML's five predefined entities, so it stays as
  // written.
  it.each([
    ['&amp;&lt;&gt;&quot;&apos;', '&<>"\''],
    ['&#39;&#x41;&#xAC00;', "'A가"],
    ['&nbsp;', '&nbsp;'],
  ])('decodes the references of %s', (written, text) => {
    expect(textContent(parseXml(bytes(`<r>${written}</r>`)))).toBe(text);
  });

  it('leaves references inside character data as written', () => {
    expect(textContent(parseXml(bytes('<r><![CDATA[&amp;]]></r>')))).toBe('&amp;');
  });

  it('accepts a declaration, comments and a document type without entities', () => {
    const root = parseXml(
      bytes('<?xml version="1.0" encoding="UTF-8"?><!-- x --><!DOCTYPE r><r>1</r>'),
    );
    expect(root.name).toBe('r');
  });

  // The entity check runs before the well-formedness check, so these fail with its message. The
  // second case makes it step over a declaration, a line break and a comment before it reaches the
  // document type.
  it.each([
    ['an internal entity', '<!DOCTYPE r [<!ENTITY a "AAA">]><r>&a;</r>'],
    [
      'an entity after a comment',
      '<?xml version="1.0"?>\n<!-- c --><!DOCTYPE r [\n<!ELEMENT r ANY>\n<!ENTITY a SYSTEM "file:///etc/passwd">\n]><r>&a;</r>',
    ],
    ['nested expansions', '<!DOCTYPE r [<!ENTITY a "x"><!ENTITY b "&a;&a;">]><r>&b;</r>'],
  ])('refuses a document that declares %s', (_, text) => {
    expect(() => parseXml(bytes(text))).toThrow('declares entities');
  });

  it.each([
    ['an unclosed element', '<r><t></r>'],
    ['a bare ampersand', '<r>a & b</r>'],
    ['text after the root', '<r></r>x'],
    ['two roots', '<r/><s/>'],
    ['an empty document', ''],
    ['a forbidden character reference', '<r>&#0;</r>'],
  ])('refuses %s', (_, text) => {
    expect(() => parseXml(bytes(text))).toThrow(XmlReadError);
  });

  it('refuses malformed UTF-8', () => {
    // 0xc3 opens a two-byte sequence, and 0x28 cannot continue one.
    const broken = new Uint8Array([...bytes('<r>'), 0xc3, 0x28, ...bytes('</r>')]);
    expect(() => parseXml(broken)).toThrow('not valid UTF-8');
  });
});

describe('elementsNamed', () => {
  it('finds the root and every element below it, in document order', () => {
    const root = parseXml(bytes('<item><a><item>2</item></a><item>3<item>4</item></item></item>'));
    // Child counts identify the matches: the root holds two elements, the item inside "a" one
    // text, the next a text and an item, the innermost one text.
    expect(elementsNamed(root, 'item').map((item) => item.children.length)).toEqual([2, 1, 2, 1]);
    // The root is skipped. "34" shows that an outer match includes the text of the match nested in
    // it, which is also listed by itself.
    expect(elementsNamed(root, 'item').slice(1).map(textContent)).toEqual(['2', '34', '4']);
  });
});
