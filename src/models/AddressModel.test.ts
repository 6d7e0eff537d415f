/*
 * Runs raw place-search JSON through the two readers of AddressModel and pins down what they
 * accept. A coordinate is required and must be text holding a plain decimal, while a name may be
 * absent or null and then reads as undefined. Failing cases match the quoted key in the message,
 * which shows that the intended field was refused. The fixture functions build a complete
 * document, so a case states just the fields it changes.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from './json';
import { AddressModel } from './AddressModel';

const place = (fields: JsonObject = {}): JsonObject => ({
  place_name: '바넬로 강남지점',
  address_name: '서울 강남구 역삼동 823',
  road_address_name: '서울 강남구 테헤란로 152',
  x: '127.5',
  y: '37.5',
  ...fields,
});

describe('AddressModel.fromLocationJson', () => {
  it('reads the names and parses the coordinates', () => {
    const address = AddressModel.fromLocationJson(place());
    expect(address).toMatchObject({
      placeName: '바넬로 강남지점',
      addressName: '서울 강남구 역삼동 823',
      roadAddressName: '서울 강남구 테헤란로 152',
      x: 127.5,
      y: 37.5,
    });
  });

  it('leaves absent or null names empty', () => {
    // Covers both ways of having no value: address_name is removed from the object altogether,
    // while the other two names are null.
    const { address_name: _, ...withoutAddress } = place({
      place_name: null,
      road_address_name: null,
    });
    const address = AddressModel.fromLocationJson(withoutAddress);
    expect([address.placeName, address.addressName, address.roadAddressName]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it.each([['127'], ['-33.8688'], ['127.027610']])('reads the coordinate text %j', (x) => {
    expect(AddressModel.fromLocationJson(place({ x })).x).toBe(Number(x));
  });

  // Number() alone would accept '0x1F', '1e3', ' 127.5' and '127.'; the decimal pattern refuses
  // them. The 400 nines match the pattern but convert to Infinity, which the finite check catches.
  // The number 127.5 fails because it is not text.
  it.each([
    [''],
    ['abc'],
    ['0x1F'],
    ['1e3'],
    [' 127.5'],
    ['127.'],
    ['Infinity'],
    ['9'.repeat(400)],
    [127.5],
    [null],
  ])('refuses the coordinate %j', (y) => {
    expect(() => AddressModel.fromLocationJson(place({ y }))).toThrow('"y"');
  });

  it('refuses a place name that is not text', () => {
    expect(() => AddressModel.fromLocationJson(place({ place_name: 3 }))).toThrow('"place_name"');
  });
});

describe('AddressModel.fromAddressJson', () => {
  // The address forms are read from the two nested objects; the top-level address_name plays no
  // part in the result.
  const document = (fields: JsonObject = {}): JsonObject => ({
    address_name: '서울 강남구 역삼동 823',
    x: '127.0276',
    y: '37.4979',
    address: { address_name: '서울 강남구 역삼동 823' },
    road_address: { address_name: '서울 강남구 테헤란로 152' },
    ...fields,
  });

  it('reads both address forms from their objects, without a place name', () => {
    const address = AddressModel.fromAddressJson(document());
    expect(address).toMatchObject({
      placeName: undefined,
      addressName: '서울 강남구 역삼동 823',
      roadAddressName: '서울 강남구 테헤란로 152',
      x: 127.0276,
      y: 37.4979,
    });
  });

  it('gives an empty road address when "road_address" is null, and keeps the rest', () => {
    const address = AddressModel.fromAddressJson(document({ road_address: null }));
    expect(address.roadAddressName).toBeUndefined();
    expect(address.addressName).toBe('서울 강남구 역삼동 823');
    expect(address.y).toBe(37.4979);
  });

  it('refuses an "address" that is not an object', () => {
    expect(() => AddressModel.fromAddressJson(document({ address: '역삼동' }))).toThrow(
      '"address"',
    );
  });
});
