// A fake of the Kakao Local keyword and address search: the same paths, query and answer shape,
// 15 results a page, and the Authorization header checked against the key. Under /place-search/
// it is also the proxy that builds use instead of a key of their own: it adds the key itself.
// Forty places, 32 of them in Seoul, so that "서울" spans three pages.
import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Area } from '../area.ts';
import { queryOf } from '../http.ts';
import { readId } from '../readers.ts';

/**
 * Both the default size of a page and the largest size a request may ask for.
 */
const PAGE_SIZE = 15;

/**
 * One entry of the fixed list. The coordinates are decimal strings, x the longitude and y the
 * latitude, and go into the answers unchanged.
 */
interface Place {
  name: string;
  category: string;
  address: string;
  /** Null for a place without a road-name address. */
  road: string | null;
  x: string;
  y: string;
}

/**
 * The order is part of the behaviour: results come out in it, and a place's position gives its id
 * in keyword answers. Inserting an entry in the middle therefore shifts the ids of those after it,
 * and one with "서울" in its name or address changes the total of 32 that the tests expect.
 */
const PLACES: readonly Place[] = [
  {
    name: '바넬로생명 강남지점',
    category: '금융,보험 > 보험',
    address: '서울 강남구 역삼동 823',
    road: '서울 강남구 테헤란로 152',
    x: '127.036508620542',
    y: '37.5000776774779',
  },
  {
    name: '바넬로에셋 역삼지점',
    category: '금융,보험 > 보험',
    address: '서울 강남구 역삼동 737',
    road: '서울 강남구 논현로 508',
    x: '127.037437',
    y: '37.500284',
  },
  {
    name: '한빛손해보험 서초지점',
    category: '금융,보험 > 보험',
    address: '서울 서초구 서초동 1321-6',
    road: '서울 서초구 서초대로 396',
    x: '127.0236',
    y: '37.4915',
  },
  {
    name: '새봄GA 선릉센터',
    category: '금융,보험 > 보험대리점',
    address: '서울 강남구 대치동 889-5',
    road: '서울 강남구 테헤란로 420',
    x: '127.0529',
    y: '37.5045',
  },
  {
    name: '미래에이전시 삼성지점',
    category: '금융,보험 > 보험대리점',
    address: '서울 강남구 삼성동 159',
    road: '서울 강남구 영동대로 513',
    x: '127.0592',
    y: '37.5113',
  },
  {
    name: '바넬로생명 종로지점',
    category: '금융,보험 > 보험',
    address: '서울 종로구 종로1가 24',
    road: '서울 종로구 종로 1',
    x: '126.9794',
    y: '37.5703',
  },
  {
    name: '한빛손해보험 여의도본부',
    category: '금융,보험 > 보험',
    address: '서울 영등포구 여의도동 23',
    road: '서울 영등포구 국제금융로 10',
    x: '126.9255',
    y: '37.5252',
  },
  {
    name: '새봄GA 마포센터',
    category: '금융,보험 > 보험대리점',
    address: '서울 마포구 공덕동 467',
    road: '서울 마포구 마포대로 92',
    x: '126.9518',
    y: '37.5446',
  },
  {
    name: '바넬로에셋 잠실지점',
    category: '금융,보험 > 보험',
    address: '서울 송파구 신천동 29',
    road: '서울 송파구 올림픽로 300',
    x: '127.1025',
    y: '37.5126',
  },
  {
    name: '미래에이전시 구로지점',
    category: '금융,보험 > 보험대리점',
    address: '서울 구로구 구로동 222-8',
    road: '서울 구로구 디지털로 300',
    x: '126.8958',
    y: '37.4846',
  },
  {
    name: '한빛손해보험 노원지점',
    category: '금융,보험 > 보험',
    address: '서울 노원구 상계동 597',
    road: '서울 노원구 동일로 1414',
    x: '127.0617',
    y: '37.6551',
  },
  {
    name: '바넬로생명 분당지점',
    category: '금융,보험 > 보험',
    address: '경기 성남시 분당구 삼평동 681',
    road: '경기 성남시 분당구 판교역로 235',
    x: '127.1086',
    y: '37.4020',
  },
  {
    name: '새봄GA 수원센터',
    category: '금융,보험 > 보험대리점',
    address: '경기 수원시 팔달구 인계동 1122',
    road: '경기 수원시 팔달구 효원로 307',
    x: '127.0286',
    y: '37.2636',
  },
  {
    name: '미래에이전시 인천지점',
    category: '금융,보험 > 보험대리점',
    address: '인천 남동구 구월동 1138',
    road: '인천 남동구 인하로 501',
    x: '126.7052',
    y: '37.4486',
  },
  {
    name: '바넬로에셋 부산지점',
    category: '금융,보험 > 보험',
    address: '부산 부산진구 부전동 168-131',
    road: '부산 부산진구 중앙대로 672',
    x: '129.0597',
    y: '35.1577',
  },
  {
    name: '한빛손해보험 대전지점',
    category: '금융,보험 > 보험',
    address: '대전 서구 둔산동 1420',
    road: '대전 서구 대덕대로 233',
    x: '127.3787',
    y: '36.3514',
  },
  {
    name: '바넬로생명 제주지점',
    category: '금융,보험 > 보험',
    address: '제주특별자치도 제주시 영평동 2181',
    road: '제주특별자치도 제주시 첨단로 242',
    x: '126.5707',
    y: '33.4507',
  },
  {
    name: '강남역 2호선',
    category: '교통,수송 > 지하철,전철',
    address: '서울 강남구 역삼동 858',
    road: '서울 강남구 강남대로 396',
    x: '127.027610',
    y: '37.497952',
  },
  {
    name: '역삼역 2호선',
    category: '교통,수송 > 지하철,전철',
    address: '서울 강남구 역삼동 804',
    road: '서울 강남구 테헤란로 156',
    x: '127.036377',
    y: '37.500643',
  },
  {
    name: '선릉역 2호선',
    category: '교통,수송 > 지하철,전철',
    address: '서울 강남구 대치동 509',
    road: '서울 강남구 테헤란로 340',
    x: '127.049186',
    y: '37.504503',
  },
  {
    name: '분당 주공아파트',
    category: '부동산 > 주거시설 > 아파트',
    address: '경기 성남시 분당구 정자동 1',
    road: null,
    x: '127.1111',
    y: '37.3671',
  },
  {
    name: '연수동 주공3차아파트',
    category: '부동산 > 주거시설 > 아파트',
    address: '인천 연수구 연수동 588',
    road: null,
    x: '126.6780',
    y: '37.4175',
  },
  {
    name: '서울시청',
    category: '공공,사회기관 > 행정기관',
    address: '서울 중구 태평로1가 31',
    road: '서울 중구 세종대로 110',
    x: '126.978388',
    y: '37.566610',
  },
  {
    name: '바넬로 교육센터',
    category: '교육,학문 > 교육시설',
    address: '서울 강남구 역삼동 830-5',
    road: '서울 강남구 테헤란로 201',
    x: '127.0388',
    y: '37.5012',
  },
  {
    name: '바넬로생명 광화문지점',
    category: '금융,보험 > 보험',
    address: '서울 종로구 세종로 211',
    road: '서울 종로구 세종대로 175',
    x: '126.9769',
    y: '37.5720',
  },
  {
    name: '한빛손해보험 을지로지점',
    category: '금융,보험 > 보험',
    address: '서울 중구 을지로2가 181',
    road: '서울 중구 을지로 100',
    x: '126.9880',
    y: '37.5660',
  },
  {
    name: '새봄GA 명동센터',
    category: '금융,보험 > 보험대리점',
    address: '서울 중구 명동2가 31-1',
    road: '서울 중구 명동길 14',
    x: '126.9850',
    y: '37.5636',
  },
  {
    name: '미래에이전시 용산지점',
    category: '금융,보험 > 보험대리점',
    address: '서울 용산구 한강로2가 2-37',
    road: '서울 용산구 한강대로 92',
    x: '126.9648',
    y: '37.5298',
  },
  {
    name: '바넬로에셋 성수지점',
    category: '금융,보험 > 보험',
    address: '서울 성동구 성수동2가 280',
    road: '서울 성동구 아차산로 113',
    x: '127.0557',
    y: '37.5446',
  },
  {
    name: '한빛손해보험 건대지점',
    category: '금융,보험 > 보험',
    address: '서울 광진구 화양동 5-2',
    road: '서울 광진구 능동로 110',
    x: '127.0703',
    y: '37.5405',
  },
  {
    name: '새봄GA 영등포센터',
    category: '금융,보험 > 보험대리점',
    address: '서울 영등포구 영등포동4가 442',
    road: '서울 영등포구 영중로 15',
    x: '126.9059',
    y: '37.5172',
  },
  {
    name: '바넬로생명 목동지점',
    category: '금융,보험 > 보험',
    address: '서울 양천구 목동 916',
    road: '서울 양천구 목동동로 257',
    x: '126.8750',
    y: '37.5264',
  },
  {
    name: '미래에이전시 신촌지점',
    category: '금융,보험 > 보험대리점',
    address: '서울 서대문구 창천동 18-29',
    road: '서울 서대문구 신촌로 83',
    x: '126.9368',
    y: '37.5559',
  },
  {
    name: '한빛손해보험 강서지점',
    category: '금융,보험 > 보험',
    address: '서울 강서구 화곡동 1148',
    road: '서울 강서구 강서로 242',
    x: '126.8497',
    y: '37.5509',
  },
  {
    name: '바넬로에셋 천호지점',
    category: '금융,보험 > 보험',
    address: '서울 강동구 천호동 453-2',
    road: '서울 강동구 천호대로 1027',
    x: '127.1238',
    y: '37.5386',
  },
  {
    name: '새봄GA 수유센터',
    category: '금융,보험 > 보험대리점',
    address: '서울 강북구 수유동 170-13',
    road: '서울 강북구 도봉로 338',
    x: '127.0253',
    y: '37.6377',
  },
  {
    name: '미래에이전시 사당지점',
    category: '금융,보험 > 보험대리점',
    address: '서울 동작구 사당동 1045',
    road: '서울 동작구 동작대로 117',
    x: '126.9815',
    y: '37.4767',
  },
  {
    name: '바넬로생명 신림지점',
    category: '금융,보험 > 보험',
    address: '서울 관악구 신림동 1433',
    road: '서울 관악구 신림로 330',
    x: '126.9296',
    y: '37.4842',
  },
  {
    name: '교대역 2호선',
    category: '교통,수송 > 지하철,전철',
    address: '서울 서초구 서초동 1659',
    road: '서울 서초구 서초대로 294',
    x: '127.0137',
    y: '37.4934',
  },
  {
    name: '삼성역 2호선',
    category: '교통,수송 > 지하철,전철',
    address: '서울 강남구 삼성동 172-66',
    road: '서울 강남구 테헤란로 538',
    x: '127.0631',
    y: '37.5088',
  },
];

/**
 * The key of the search: PLACE_SEARCH_KEY, or the one a build was given directly; a start without
 * either gets a fresh key for this run.
 */
function placeSearchKey(): string {
  // With || an empty variable counts as unset and falls through to the next choice. A generated
  // key is the prefix plus 16 random bytes as 32 hex digits; a configured key must bring its own
  // prefix, because it is compared with the whole header.
  return (
    process.env.PLACE_SEARCH_KEY ||
    process.env.VITE_DAUM_REST_KEY ||
    `KakaoAK ${randomBytes(16).toString('hex')}`
  );
}

function authorised(request: FastifyRequest, key: string): boolean {
  // A missing header becomes an empty buffer, which then fails the length comparison like any
  // other wrong value.
  const given = Buffer.from(request.headers.authorization ?? '');
  const expected = Buffer.from(key);
  // timingSafeEqual throws when the lengths differ, so the length has to be compared first. It
  // takes the same time wherever the first different byte is.
  return given.length === expected.length && timingSafeEqual(given, expected);
}

function matches(place: Place, query: string): boolean {
  // Splitting on runs of whitespace leaves empty strings at the ends when the query starts or ends
  // with a space. They are dropped because every text includes the empty string.
  const words = query
    .toLowerCase()
    .split(/\s+/)
    .filter((word) => word !== '');
  // The spaces keep a word from matching across the end of one field and the start of the next. A
  // null road becomes empty text, so that searching for "null" finds nothing.
  const haystack = `${place.name} ${place.address} ${place.road ?? ''}`.toLowerCase();
  // The length check matters because every() is true for an empty list: without it a query of
  // blanks alone would match all places.
  return words.length > 0 && words.every((word) => haystack.includes(word));
}

/**
 * One page of an answer. The counts in meta are for all matches and not for the documents on this
 * page.
 */
interface Paged<T> {
  meta: { total_count: number; pageable_count: number; is_end: boolean };
  documents: T[];
}

function pageOfPlaces<T>(
  request: FastifyRequest,
  reply: FastifyReply,
  key: string,
  toDocument: (place: Place) => T,
) {
  // The key is checked before anything else, so a request without it gets 401 even when its query
  // is missing or wrong too.
  if (!authorised(request, key)) {
    return reply.code(401).send({ errorType: 'AccessDeniedError', message: 'wrong appKey format' });
  }
  const query = queryOf(request);
  // A missing and an empty query are refused alike, which is also why the filter below can rely on
  // there being a query.
  if (!query.query)
    return reply
      .code(400)
      .send({ errorType: 'MissingParameter', message: 'query parameter required' });
  // Left out, page is 1 and size is 15. A value that readId cannot read comes back undefined and
  // is refused like one out of range; pages run from 1 to 45.
  const page = readId(query.page ?? '1');
  const size = readId(query.size ?? String(PAGE_SIZE));
  if (
    page === undefined ||
    page < 1 ||
    page > 45 ||
    size === undefined ||
    size < 1 ||
    size > PAGE_SIZE
  ) {
    return reply
      .code(400)
      .send({ errorType: 'InvalidArgument', message: 'page or size is out of range' });
  }
  // The whole list is filtered before the page is cut, because the total and is_end depend on all
  // matches.
  const found = PLACES.filter((place) => matches(place, query.query!));
  // Pages count from 1, so page 3 with size 15 starts at index 30.
  const start = (page - 1) * size;
  // With 32 matches, page 2 ends at 30 and is not the last, while page 3 reaches 45 and is. With
  // exactly 30 matches page 2 would already be the last. A page past the end gives no documents
  // and is_end true, since slice returns an empty list there.
  const answer: Paged<T> = {
    meta: {
      total_count: found.length,
      pageable_count: found.length,
      is_end: start + size >= found.length,
    },
    documents: found.slice(start, start + size).map(toDocument),
  };
  return answer;
}

/**
 * The index is the position in PLACES, so the first place has the id "26000000" in every answer. A
 * missing road address is an empty string here, unlike in the address answer, where road_address
 * is null.
 */
function keywordDocument(place: Place, index: number) {
  return {
    id: String(26_000_000 + index),
    place_name: place.name,
    category_name: place.category,
    category_group_code: '',
    category_group_name: '',
    phone: '',
    address_name: place.address,
    road_address_name: place.road ?? '',
    x: place.x,
    y: place.y,
    place_url: '',
    distance: '',
  };
}

/**
 * Prefers the road address and falls back to the lot address. For "연수동 주공3차아파트", which has no
 * road, address_name is "인천 연수구 연수동 588", the type is REGION_ADDR and road_address is null. The
 * lot address is always given under address.
 */
function addressDocument(place: Place) {
  return {
    address_name: place.road ?? place.address,
    address_type: place.road ? 'ROAD_ADDR' : 'REGION_ADDR',
    x: place.x,
    y: place.y,
    address: { address_name: place.address, x: place.x, y: place.y },
    road_address: place.road
      ? { address_name: place.road, building_name: '', x: place.x, y: place.y }
      : null,
  };
}

const area: Area = {
  name: 'placeSearch',
  register(app) {
    // Read once and shared by the three routes. Without a configured key a second call would make
    // a different random one, and the proxy's own requests would be refused.
    const key = placeSearchKey();
    // The position is looked up in PLACES because the index within the page would start at 0 again
    // on each page and give different places the same id.
    app.get('/v2/local/search/keyword.json', async (request, reply) =>
      pageOfPlaces(request, reply, key, (place) => keywordDocument(place, PLACES.indexOf(place))),
    );
    app.get('/v2/local/search/address.json', async (request, reply) =>
      pageOfPlaces(request, reply, key, addressDocument),
    );
    // Lets a caller search without holding the key: the request is repeated inside the app with
    // the key added, and the answer is passed back.
    app.get('/place-search/v2/local/search/:kind', async (request, reply) => {
      const { kind } = request.params as { kind: string };
      // The name becomes part of the inner path, so only the two searches that exist are let
      // through.
      if (kind !== 'keyword.json' && kind !== 'address.json') {
        return reply.code(404).send({ errorType: 'NotFound', message: 'no such search' });
      }
      // The query string goes on as it was sent, still encoded, leaving pageOfPlaces as the one
      // place that checks it. The host only makes the relative URL parse.
      const query = new URL(request.url, 'http://x').search;
      // inject runs the request through this same app without opening a connection, so it passes
      // the same key check as a direct call.
      const answer = await app.inject({
        url: `/v2/local/search/${kind}${query}`,
        headers: { authorization: key },
      });
      // Status, type and body are copied, so a 400 for a bad page reaches the caller as 400. The
      // key was only in the inner request's headers and is not part of this answer.
      return reply
        .code(answer.statusCode)
        .type(String(answer.headers['content-type'] ?? 'application/json'))
        .send(answer.rawPayload);
    });
  },
};

export default area;
