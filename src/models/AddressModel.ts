import { JsonReadError, type JsonObject, readObj, readStr } from './json';

export interface AddressFields {
  placeName?: string;
  addressName?: string;
  roadAddressName?: string;
  /** Longitude in degrees. */
  x: number;
  /** Latitude in degrees. */
  y: number;
}

const DECIMAL = /^[+-]?\d+(\.\d+)?$/;

/** A coordinate of the place search: a text holding a decimal number, nothing else. */
function readCoordinate(raw: unknown, key: string): number {
  const text = readStr(raw, key);
  const value = text !== undefined && DECIMAL.test(text) ? Number(text) : NaN;
  if (!Number.isFinite(value))
    throw new JsonReadError(`"${key}" must be a decimal number written as text`);
  return value;
}

/** One place or address: a place-search result, or a stored address shown as the current choice. */
export class AddressModel {
  placeName?: string;
  addressName?: string;
  roadAddressName?: string;
  x: number;
  y: number;

  constructor(fields: AddressFields) {
    this.placeName = fields.placeName;
    this.addressName = fields.addressName;
    this.roadAddressName = fields.roadAddressName;
    this.x = fields.x;
    this.y = fields.y;
  }

  /** One document of the keyword search answer. */
  static fromLocationJson(document: JsonObject): AddressModel {
    return new AddressModel({
      placeName: readStr(document.place_name, 'place_name'),
      addressName: readStr(document.address_name, 'address_name'),
      roadAddressName: readStr(document.road_address_name, 'road_address_name'),
      x: readCoordinate(document.x, 'x'),
      y: readCoordinate(document.y, 'y'),
    });
  }

  /** One document of the address search answer. */
  static fromAddressJson(document: JsonObject): AddressModel {
    const address = readObj(document.address, 'address');
    const roadAddress = readObj(document.road_address, 'road_address');
    return new AddressModel({
      addressName: readStr(address?.address_name, 'address.address_name'),
      roadAddressName: readStr(roadAddress?.address_name, 'road_address.address_name'),
      x: readCoordinate(document.x, 'x'),
      y: readCoordinate(document.y, 'y'),
    });
  }
}
