// The client of the outside keyword search that turns a place name into addresses and coordinates.
// It is not our server: no base address and no service token, only the search's own key.
import { CONFIG } from '../config/Config';
import { AddressModel } from '../models/AddressModel';
import { JsonReadError, readBool, readList, required, requireObj } from '../models/json';
import { plainGet } from '../providers/abstracts/plainRequest';
import { RequestFailure } from '../providers/abstracts/RequestFailure';

export const PLACE_PAGE_SIZE = 15;

export const PLACE_SEARCH_FAILED_TEXT = '주소를 검색하지 못했습니다. 잠시 후 다시 시도해주세요.';

export interface PlacePage {
  /** The places of this page, in the order to show. */
  places: AddressModel[];
  /** This page is the last one. */
  isEnd: boolean;
}

function decodeJson(bytes: Uint8Array): unknown {
  try {
    return JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
  } catch {
    throw new JsonReadError('the place search did not answer JSON');
  }
}

/** Reads one answer; every member other than "meta.is_end" and "documents" is ignored. */
export function readPlacePage(json: unknown): PlacePage {
  const answer = requireObj(json, 'answer');
  const meta = requireObj(answer.meta, 'meta');
  return {
    isEnd: required(readBool(meta.is_end, 'meta.is_end'), 'meta.is_end'),
    // An answer without its list of places is broken, not empty.
    places: readList(
      required(answer.documents ?? undefined, 'documents'),
      (document, key) => AddressModel.fromLocationJson(requireObj(document, key)),
      'documents',
    ),
  };
}

/** One page (from 1) of the places matching `query`, 15 a page; `signal` drops the request. */
export async function searchPlaces({
  query,
  page,
  signal,
}: {
  query: string;
  page: number;
  signal?: AbortSignal;
}): Promise<PlacePage> {
  const params = new URLSearchParams({
    query,
    page: String(page),
    size: String(PLACE_PAGE_SIZE),
  });
  const answer = await plainGet(
    `${CONFIG.daumLocationSearchUrl}?${params.toString()}`,
    // Through a proxy the build has no key: the proxy adds it.
    CONFIG.daumRestKey === '' ? {} : { Authorization: CONFIG.daumRestKey },
    { signal },
  );
  if (answer.status < 200 || answer.status > 299)
    throw new RequestFailure(PLACE_SEARCH_FAILED_TEXT, answer.status);
  return readPlacePage(decodeJson(answer.bytes));
}
