// A document that the strict XML reader refused; apart from the reader, so that telling this error
// from others does not load the XML parser.
export class XmlReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'XmlReadError';
  }
}
