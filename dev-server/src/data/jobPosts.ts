// The stand-in's job posts: seed, state (favourites, applications, views) and the JSON of a post as
// the server sends it. Other areas (accounts, uploads) find, add and change posts through here.
import { makePng, putMediaAt, removeUploads } from '../media.ts';
import { SAMPLE_VIDEO_PATH } from '../sampleVideo.ts';
import { seoulTime } from '../http.ts';
import { type DemoUser, userById } from '../users.ts';
import { coreItemJson } from './core.ts';
import { allCompanies, companyById, companyJson } from './companies.ts';
import { fpProfileJson } from './fpProfileJson.ts';

export type ApprovalStatus = 'pending' | 'approved' | 'rejected';

/**
 * A post as it is held in memory. The objects in the state are changed in place by updateJobPost
 * and recordJobPostView, so whoever holds one sees later changes.
 */
export interface StoredJobPost {
  id: number;
  ownerId: number;
  /**
   * Null when the company is not one of the listed ones; the name then stands only in tempCompany.
   * Seed posts of a listed company fill both fields.
   */
  companyId: number | null;
  tempCompany: string | null;
  branchName: string | null;
  address: string | null;
  addressDetail: string | null;
  roadAddress: string | null;
  longitude: number | null;
  latitude: number | null;
  businessStrategyIds: number[];
  baseSalaryId: number | null;
  settlementSupportId: number | null;
  mortgageId: number | null;
  educationId: number | null;
  scoutRoyaltyId: number | null;
  dbAvailabilityId: number | null;
  deadline: Date | null;
  approvalStatus: ApprovalStatus;
  rejectionReason: string | null;
  royaltyLifeMonth: number | null;
  royaltyLifeYear: number | null;
  royaltyLifeTotal: number | null;
  royaltyGeneralMonth: number | null;
  royaltyGeneralYear: number | null;
  royaltyGeneralTotal: number | null;
  viewCount: number;
  /** Favourites of accounts outside the stand-in; the demo users' own are added on top. */
  baseFavouriteCount: number;
  premiumTier: number;
  varneloBonus: number | null;
  ceoName: string | null;
  /** Media paths ("/media/…"); answers carry them as absolute addresses. */
  nameCardImage: string | null;
  extraImages: string[];
  experience: 'new' | 'experienced' | 'both' | null;
  minYearsExperience: number | null;
  postDetail: string | null;
  sex: 'male' | 'female' | 'both' | null;
  isManagerProfileSame: boolean;
  email: string | null;
  phone: string | null;
  videoUrl: string | null;
  createdAt: Date;
  updatedAt: Date;
}

/** What a new post is made of: everything but what the server sets itself. */
export type NewJobPost = Omit<
  StoredJobPost,
  | 'id'
  | 'createdAt'
  | 'updatedAt'
  | 'viewCount'
  | 'baseFavouriteCount'
  | 'premiumTier'
  | 'approvalStatus'
  | 'rejectionReason'
>;

export interface Application {
  id: number;
  postId: number;
  userId: number;
  createdAt: Date;
}

/**
 * Branch offices that posted the seed posts; they are not accounts anyone signs in with. Two left
 * no phone, so their posts cannot be called.
 */
const POSTERS = [
  {
    id: 901,
    name: '정지원',
    nickname: '강남 정매니저',
    email: 'recruit901@varnelo.dev',
    phone: '01090010001',
  },
  {
    id: 902,
    name: '한서준',
    nickname: '여의도 한실장',
    email: 'recruit902@varnelo.dev',
    phone: '01090020002',
  },
  {
    id: 903,
    name: '윤하은',
    nickname: '잠실 윤팀장',
    email: 'recruit903@varnelo.dev',
    phone: '01090030003',
  },
  {
    id: 904,
    name: '서도윤',
    nickname: '해운대 서본부장',
    email: 'recruit904@varnelo.dev',
    phone: null,
  },
  {
    id: 905,
    name: '임채원',
    nickname: '서면 임지점장',
    email: 'recruit905@varnelo.dev',
    phone: '01090050005',
  },
  {
    id: 906,
    name: '오민재',
    nickname: '을지로 오매니저',
    email: 'recruit906@varnelo.dev',
    phone: null,
  },
] as const;

/** The branch user who owns the first seed posts, approved ones among them. */
const DEMO_OWNER_ID = 3;

/**
 * A real-looking spot for seed posts. Places are reused in turn, so posts 1 and 17 share one;
 * makeSeedPosts shifts each post by up to 0.004 degrees either way, which keeps their markers from
 * lying on one point.
 */
interface Place {
  dong: string;
  address: string;
  road: string;
  lat: number;
  lng: number;
  phone: string;
}

const PLACES: readonly Place[] = [
  {
    dong: '역삼',
    address: '서울 강남구 역삼동 736-1',
    road: '서울 강남구 테헤란로 142',
    lat: 37.5006,
    lng: 127.0364,
    phone: '02-555-1420',
  },
  {
    dong: '삼성',
    address: '서울 강남구 삼성동 159',
    road: '서울 강남구 테헤란로 521',
    lat: 37.5088,
    lng: 127.0631,
    phone: '02-561-5210',
  },
  {
    dong: '서초',
    address: '서울 서초구 서초동 1303-22',
    road: '서울 서초구 서초대로 396',
    lat: 37.4919,
    lng: 127.0075,
    phone: '02-523-3960',
  },
  {
    dong: '잠실',
    address: '서울 송파구 잠실동 40-1',
    road: '서울 송파구 올림픽로 300',
    lat: 37.5133,
    lng: 127.1001,
    phone: '02-421-3000',
  },
  {
    dong: '여의도',
    address: '서울 영등포구 여의도동 23',
    road: '서울 영등포구 국제금융로 10',
    lat: 37.5219,
    lng: 126.9245,
    phone: '02-785-1010',
  },
  {
    dong: '을지로',
    address: '서울 중구 을지로2가 199',
    road: '서울 중구 을지로 100',
    lat: 37.566,
    lng: 126.991,
    phone: '02-318-1000',
  },
  {
    dong: '공덕',
    address: '서울 마포구 공덕동 463',
    road: '서울 마포구 마포대로 92',
    lat: 37.5444,
    lng: 126.9516,
    phone: '02-711-0920',
  },
  {
    dong: '종로',
    address: '서울 종로구 종로1가 1',
    road: '서울 종로구 종로 1',
    lat: 37.5704,
    lng: 126.9822,
    phone: '02-733-0001',
  },
  {
    dong: '구로',
    address: '서울 구로구 구로동 182-13',
    road: '서울 구로구 디지털로 300',
    lat: 37.4851,
    lng: 126.8976,
    phone: '02-862-3000',
  },
  {
    dong: '상계',
    address: '서울 노원구 상계동 597',
    road: '서울 노원구 동일로 1414',
    lat: 37.6551,
    lng: 127.0619,
    phone: '02-935-1414',
  },
  {
    dong: '센텀',
    address: '부산 해운대구 우동 1411',
    road: '부산 해운대구 센텀중앙로 79',
    lat: 35.1631,
    lng: 129.1635,
    phone: '051-740-0790',
  },
  {
    dong: '서면',
    address: '부산 부산진구 부전동 168-1',
    road: '부산 부산진구 중앙대로 692',
    lat: 35.158,
    lng: 129.0596,
    phone: '051-802-6920',
  },
  {
    dong: '동래',
    address: '부산 동래구 온천동 1422',
    road: '부산 동래구 충렬대로 237',
    lat: 35.205,
    lng: 129.0838,
    phone: '051-553-2370',
  },
  {
    dong: '연산',
    address: '부산 연제구 연산동 1000',
    road: '부산 연제구 중앙대로 1001',
    lat: 35.186,
    lng: 129.082,
    phone: '051-866-1001',
  },
  {
    dong: '대연',
    address: '부산 남구 대연동 72-1',
    road: '부산 남구 수영로 312',
    lat: 35.1365,
    lng: 129.1,
    phone: '051-625-3120',
  },
  {
    dong: '하단',
    address: '부산 사하구 하단동 500',
    road: '부산 사하구 낙동대로 550',
    lat: 35.1063,
    lng: 128.9667,
    phone: '051-205-5500',
  },
];

/**
 * Drawn once at module load and shared by many seed posts, which take them in turn. The second
 * colour's red falls by 40 per card: 200, 160, 120.
 */
const NAME_CARDS = [0, 1, 2].map((n) =>
  putMediaAt(
    `/media/seed/name-card-${n + 1}.png`,
    makePng(360, 200, [245, 245, 250], [200 - n * 40, 205, 240]),
    'image/png',
  ),
);
const EXTRA_IMAGES = [0, 1, 2, 3].map((n) =>
  putMediaAt(
    `/media/seed/office-${n + 1}.png`,
    makePng(600, 400, [90 + n * 30, 90, 238 - n * 30], [230, 230, 245]),
    'image/png',
  ),
);

const DETAIL_TEXTS = [
  '신입 FP 정착을 위한 체계적인 교육을 제공합니다.\n- 입사 후 3개월 집중 교육\n- 선배 FP 1:1 동행 영업\n- 주 1회 상품 세미나',
  '경력 FP 우대합니다. 높은 수수료와 투명한 정산을 약속드립니다.\n사무실 개인 좌석과 주차 지원이 있습니다.',
  'DB 제공으로 개척 부담 없이 시작할 수 있습니다.\n매월 우수 FP 시상과 해외 연수 기회가 있습니다.',
  '지점 이전 기념 대규모 채용 중입니다.\n출퇴근 자유, 성과에 따른 승급 기회를 드립니다.',
];

const DAY = 24 * 3600_000;

/** A small deterministic random source, so the seed is the same on every start. */
function seededRandom(seed: number): () => number {
  // The state is kept as an unsigned 32-bit number, and each generator has its own, so two
  // generators with the same seed give the same sequence without disturbing each other.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the low 32 bits of the product exactly. A plain multiplication can pass
    // 2^53, where a number loses its low bits, and the sequence would change.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift by zero makes the value unsigned before the division by 2^32, so the result lies
    // from 0 up to, but not including, 1. Without it half of the results could be negative.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function midnightInDays(now: number, days: number): Date {
  // Shifts to Seoul time (UTC+9), cuts down to the whole day and shifts back. At 20:00 UTC on 1
  // March it is already 05:00 on 2 March in Seoul, so the result is 15:00 UTC on 1 March, the
  // midnight that began 2 March. Cutting the UTC time directly would give the wrong day for nine
  // hours out of each day.
  const seoulMidnight = Math.floor((now + 9 * 3600_000) / DAY) * DAY - 9 * 3600_000;
  return new Date(seoulMidnight + days * DAY);
}

/**
 * The index counts from zero, so posts 5, 15 and 34 are pending and 6 and 28 are rejected.
 * Together with the owner rule in makeSeedPosts, this gives the demo branch user four approved
 * posts, one pending and one rejected.
 */
function statusOf(index: number): ApprovalStatus {
  if (index === 4 || index === 14 || index === 33) return 'pending';
  if (index === 5 || index === 27) return 'rejected';
  return 'approved';
}

/** `count` seed posts; the first six belong to the demo branch user. */
export function makeSeedPosts(count: number, now = Date.now()): StoredJobPost[] {
  // Every random value below comes from this one sequence, in the order in which the fields are
  // written. Adding, removing or moving a draw changes all values drawn after it, in that post and
  // in the later ones.
  const random = seededRandom(20240301);
  // Both ends can come up: pick(2, 18) multiplies by 17 and rounds down, which gives 0 to 16, so
  // the result is 2 to 18.
  const pick = (low: number, high: number) => low + Math.floor(random() * (high - low + 1));
  // The bank stands only in the map's area, so the other posts keep their companies.
  const companies = allCompanies().filter((company) => company.type !== 'bank');
  const posts: StoredJobPost[] = [];
  for (let index = 0; index < count; index++) {
    const place = PLACES[index % PLACES.length]!;
    // Every ninth post has no listed company and gets a made-up name from its place. The others
    // step by 7 through the 20 companies; as 7 and 20 share no factor, the steps reach every place
    // in the list before repeating: 0, 7, 14, 1 and so on.
    const company = index % 9 === 8 ? undefined : companies[(index * 7) % companies.length]!;
    const owner = index < 6 ? DEMO_OWNER_ID : POSTERS[index % POSTERS.length]!.id;
    const status = statusOf(index);
    const experience = (['new', 'experienced', 'both'] as const)[index % 3]!;
    // False for a post without a listed company too, so such a post gets life royalties as well;
    // only non-life insurers have them set to 0.
    const generalOnly = company?.type === 'general';
    // Posts lie 15 hours apart, moved back by at most 3 hours, so neighbours stay at least 12
    // hours apart and a higher id is always newer. With 61 posts the first is about 38 days old
    // and the last at least 15 hours.
    const createdAt = new Date(now - (count - index) * 15 * 3600_000 - pick(0, 180) * 60_000);
    // The remainders spread the special cases over the posts. Extra images number none, one or
    // two: index 2 slices from 2 to 4. The bonus can be an amount, 0 or null: index 1 gets 100,
    // index 4 gets 0 and index 2 gets null. Two equal strategy draws collapse into one id, so a
    // post has one or two.
    posts.push({
      id: index + 1,
      ownerId: owner,
      companyId: company?.id ?? null,
      tempCompany: company?.name ?? `에이스금융 ${place.dong}사업단`,
      branchName: `${place.dong}${index % 2 === 0 ? '지점' : '사업단'}`,
      address: place.address,
      addressDetail: `${pick(2, 18)}층`,
      roadAddress: place.road,
      latitude: Math.round((place.lat + (random() - 0.5) * 0.008) * 1e6) / 1e6,
      longitude: Math.round((place.lng + (random() - 0.5) * 0.008) * 1e6) / 1e6,
      businessStrategyIds: [...new Set([pick(1, 6), pick(1, 6)])],
      baseSalaryId: pick(1, 5),
      settlementSupportId: index % 6 === 3 ? null : pick(1, 4),
      mortgageId: pick(1, 4),
      educationId: pick(1, 5),
      scoutRoyaltyId: pick(1, 4),
      dbAvailabilityId: pick(1, 4),
      deadline: index % 5 < 2 ? null : midnightInDays(now, pick(7, 60)),
      approvalStatus: status,
      rejectionReason:
        status === 'rejected' ? '명함 이미지가 확인되지 않습니다. 다시 등록해주세요.' : null,
      royaltyLifeMonth: generalOnly ? 0 : pick(6, 18) * 50,
      royaltyLifeYear: generalOnly ? 0 : pick(18, 30) * 50,
      royaltyLifeTotal: generalOnly ? 0 : pick(26, 44) * 50,
      royaltyGeneralMonth: pick(6, 16) * 50,
      royaltyGeneralYear: pick(16, 28) * 50,
      royaltyGeneralTotal: index % 8 === 7 ? null : pick(24, 40) * 50,
      viewCount: index % 10 === 0 ? pick(1000, 2600) : pick(0, 900),
      baseFavouriteCount: pick(0, 60),
      premiumTier: index % 7 === 2 ? 1 : index % 19 === 10 ? 2 : 0,
      varneloBonus: index % 5 === 1 ? [50, 100, 200][index % 3]! : index % 4 === 0 ? 0 : null,
      ceoName: `${['김', '이', '박', '최'][index % 4]}대표`,
      nameCardImage: NAME_CARDS[index % NAME_CARDS.length]!,
      extraImages: EXTRA_IMAGES.slice(index % 3, (index % 3) + (index % 3)),
      experience,
      minYearsExperience: experience === 'experienced' ? pick(1, 5) : null,
      postDetail: DETAIL_TEXTS[index % DETAIL_TEXTS.length]!,
      sex: (['both', 'female', 'male', 'both'] as const)[index % 4]!,
      isManagerProfileSame: index % 6 !== 5,
      email: `branch${index + 1}@varnelo.dev`,
      phone: place.phone,
      videoUrl: index % 4 === 1 ? SAMPLE_VIDEO_PATH : null,
      createdAt,
      updatedAt: createdAt,
    });
  }
  return posts;
}

/** Where the job-post map first opens. */
export const MAP_START = { latitude: 37.497982883188634, longitude: 127.030046582222 };
/** A place near the map's start without any post. */
export const EMPTY_MAP_AREA = { latitude: 37.486, longitude: 127.021 };
const MAP_AREA_COUNT = 20;
/** Half the side of the square around the map's start that its posts stand in, in degrees. */
const MAP_AREA_REACH = 0.0025;

/**
 * Posts around the map's start, every marker colour among them (a free company name, a GA, a
 * non-life and a life insurer, a bank), seldom viewed and older than the rest, so that the other
 * lists keep their order.
 */
function mapAreaPosts(firstId: number, now: number): StoredJobPost[] {
  // Serves only the positions and view counts here. makeSeedPosts starts its own generator again,
  // so the fields not replaced below repeat those of the first 20 ordinary posts.
  const random = seededRandom(20240417);
  // Draws from one reach below the centre to one reach above it, rounded to six decimals. For the
  // start's latitude that is about 37.495483 to 37.500483.
  const near = (centre: number) =>
    Math.round((centre + (random() * 2 - 1) * MAP_AREA_REACH) * 1e6) / 1e6;
  // Takes the first company of each type in list order. The bank is found here because the search
  // runs over all companies, not over the list without banks that makeSeedPosts uses.
  const kinds = (['ga', 'general', 'life', 'bank'] as const).map((type) =>
    allCompanies().find((company) => company.type === type),
  );
  return makeSeedPosts(MAP_AREA_COUNT, now).map((post, index) => {
    // Four kinds and a free name take turns, so the 20 posts hold four of each. Index 4 is the
    // first without a company and becomes "강남금융 5사업단".
    const company = index % 5 === 4 ? undefined : kinds[index % 5];
    const id = firstId + index;
    // Older than every other post, so that the newest lists keep theirs.
    const createdAt = new Date(now - (120 + index) * DAY);
    // The copied post comes first so that the fields after it win. They give the post to one of
    // the POSTERS, never to the demo branch user, and approve it, so every viewer can see the map
    // posts whatever status the copied one had.
    return {
      ...post,
      id,
      ownerId: POSTERS[index % POSTERS.length]!.id,
      companyId: company?.id ?? null,
      tempCompany: company?.name ?? `강남금융 ${index + 1}사업단`,
      branchName: `강남${index + 1}지점`,
      address: '서울 강남구 역삼동 825',
      roadAddress: '서울 강남구 강남대로 396',
      latitude: near(MAP_START.latitude),
      longitude: near(MAP_START.longitude),
      approvalStatus: 'approved',
      rejectionReason: null,
      premiumTier: 0,
      varneloBonus: null,
      viewCount: Math.floor(random() * 40),
      email: `branch${id}@varnelo.dev`,
      createdAt,
      updatedAt: createdAt,
    };
  });
}

interface JobPostState {
  posts: Map<number, StoredJobPost>;
  /**
   * From user id to the ids of the posts that user has favourited. A set keeps the order of adding
   * and cannot hold a post twice.
   */
  favourites: Map<number, Set<number>>;
  applications: Application[];
  /**
   * Only counts up until the next reset, so the id of a removed post is not given to a new one.
   */
  nextPostId: number;
  nextApplicationId: number;
}

const state: JobPostState = {
  posts: new Map(),
  favourites: new Map(),
  applications: [],
  nextPostId: 1,
  nextApplicationId: 1,
};

/** The demo branch user's post that the operator turned down without giving a reason. */
function rejectedWithoutReason(post: StoredJobPost): StoredJobPost {
  // Post 61 leaves makeSeedPosts as an approved post of account 901; this copy moves it to the
  // demo branch user and marks it rejected.
  return { ...post, ownerId: DEMO_OWNER_ID, approvalStatus: 'rejected', rejectionReason: '' };
}

/**
 * Back to the seed: 60 posts, one more of the demo branch user, rejected without a reason, and the
 * posts around the map's start.
 * Three FPs (one without a CV) have applied to its first post; demo user 1 has favourited three.
 */
export function resetJobPosts(now = Date.now()): void {
  // All 61 posts are made in one run, so the last one gets the next id and a fitting date before
  // it is replaced. Ids then run without a gap: 1 to 61 here and 62 to 81 around the map's start.
  const seeded = makeSeedPosts(61, now);
  const posts = [
    ...seeded.slice(0, 60),
    rejectedWithoutReason(seeded[60]!),
    ...mapAreaPosts(62, now),
  ];
  // New objects are built on every reset, because updates change stored posts in place. A post
  // object obtained before a reset is no longer part of the state afterwards.
  state.posts = new Map(posts.map((post) => [post.id, post]));
  state.favourites = new Map([[1, new Set([7, 10, 21])]]);
  state.applications = [
    { id: 1, postId: 1, userId: 1, createdAt: new Date(now - 2 * DAY) },
    { id: 2, postId: 1, userId: 2, createdAt: new Date(now - DAY) },
    { id: 3, postId: 1, userId: 5, createdAt: new Date(now - 3 * 3600_000) },
  ];
  // Right only while the seed ids run from 1 without a gap: 81 posts make 82 the next id.
  state.nextPostId = posts.length + 1;
  state.nextApplicationId = state.applications.length + 1;
}

export function allJobPosts(): StoredJobPost[] {
  // The array is new, so a caller may sort or filter it freely, but its elements are the stored
  // posts themselves.
  return [...state.posts.values()];
}

export function findJobPost(id: number): StoredJobPost | undefined {
  return state.posts.get(id);
}

/** Stores a new post of its owner: pending, nothing counted yet. */
export function addJobPost(fields: NewJobPost, now = new Date()): StoredJobPost {
  // The caller's fields come first, so the values set here win even if the object passed in
  // carries an id or an approval status of its own.
  const post: StoredJobPost = {
    ...fields,
    id: state.nextPostId++,
    viewCount: 0,
    baseFavouriteCount: 0,
    premiumTier: 0,
    approvalStatus: 'pending',
    rejectionReason: null,
    createdAt: now,
    updatedAt: now,
  };
  state.posts.set(post.id, post);
  return post;
}

/**
 * Changes the stored post in place and answers undefined for an unknown id. The approval status is
 * not among the fields a caller can pass by type, so an edit leaves it as it is. A key that is
 * present with the value undefined still overwrites the stored value, so leave out what should
 * stay.
 */
export function updateJobPost(
  id: number,
  changes: Partial<NewJobPost>,
  now = new Date(),
): StoredJobPost | undefined {
  const post = state.posts.get(id);
  if (!post) return undefined;
  // Must be read before the assignment below, which changes this same object; afterwards the old
  // paths would be lost.
  const formerFiles = filesOf(post);
  Object.assign(post, changes, { updatedAt: now });
  const files = new Set(filesOf(post));
  // Hands over only paths the post no longer uses. An image that moved from the name card to the
  // extra images is still in the new set and stays.
  removeUploads(formerFiles.filter((path) => !files.has(path)));
  return post;
}

/**
 * The image paths a post holds, used to tell which files to drop on update and removal. Without a
 * name card the first entry is null; the video is not listed.
 */
function filesOf(post: StoredJobPost): (string | null)[] {
  return [post.nameCardImage, ...post.extraImages];
}

/**
 * Takes the post's applications and favourites away with it, so counts and lists never refer to it
 * again. Answers false, and changes nothing, when there is no such post.
 */
export function removeJobPost(id: number): boolean {
  const post = state.posts.get(id);
  if (!post) return false;
  state.applications = state.applications.filter((application) => application.postId !== id);
  for (const set of state.favourites.values()) set.delete(id);
  state.posts.delete(id);
  removeUploads(filesOf(post));
  return true;
}

/** Posts under review or rejected are seen by their owner only. */
export function isVisibleTo(post: StoredJobPost, viewer: DemoUser | undefined): boolean {
  // A visitor who is not signed in has no id, and undefined never equals an owner's number, so
  // such a visitor sees approved posts only.
  return post.approvalStatus === 'approved' || post.ownerId === viewer?.id;
}

/**
 * Newest first, with pending and rejected posts included; a caller that needs approved ones must
 * filter, as the secret notes do to decide who may open files.
 */
export function jobPostsOwnedBy(userId: number): StoredJobPost[] {
  return allJobPosts()
    .filter((post) => post.ownerId === userId)
    .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
}

/**
 * In the order of applying, oldest first, since applications are only ever appended. Posts that
 * cannot be found are left out.
 */
export function jobPostsAppliedBy(userId: number): StoredJobPost[] {
  return state.applications
    .filter((application) => application.userId === userId)
    .map((application) => state.posts.get(application.postId))
    .filter((post): post is StoredJobPost => post !== undefined);
}

/**
 * In the order in which the user added them. Switching a post off and on again moves it to the
 * end.
 */
export function jobPostsFavouritedBy(userId: number): StoredJobPost[] {
  return [...(state.favourites.get(userId) ?? [])]
    .map((id) => state.posts.get(id))
    .filter((post): post is StoredJobPost => post !== undefined);
}

/** Turns the user's favourite on or off; answers whether it is now on. */
export function toggleFavourite(userId: number, postId: number): boolean {
  // A user's first favourite needs a new set, which the next line stores; for others it stores the
  // same set again.
  const set = state.favourites.get(userId) ?? new Set<number>();
  state.favourites.set(userId, set);
  // Deleting tells whether the post was there, so one call both tests and switches off. For demo
  // user 1 after a reset, post 10 first gives false and leaves 7 and 21; a second call gives true
  // and puts 10 back at the end.
  if (set.delete(postId)) return false;
  set.add(postId);
  return true;
}

export function hasApplied(userId: number, postId: number): boolean {
  return state.applications.some(
    (application) => application.userId === userId && application.postId === postId,
  );
}

/**
 * Appends without looking for an earlier application or checking that the post exists. A caller
 * that wants one application per user must ask hasApplied first.
 */
export function addApplication(userId: number, postId: number, now = new Date()): Application {
  const application = { id: state.nextApplicationId++, postId, userId, createdAt: now };
  state.applications.push(application);
  return application;
}

export function applicationsTo(postId: number): Application[] {
  return state.applications.filter((application) => application.postId === postId);
}

/** Every application to any post of the owner. */
export function applicationsToPostsOf(ownerId: number): Application[] {
  // Looks up the owner through the post each time, as an application stores only the post's id.
  // One whose post cannot be found yields undefined and matches no owner.
  return state.applications.filter(
    (application) => state.posts.get(application.postId)?.ownerId === ownerId,
  );
}

export function recordJobPostView(postId: number): void {
  // An unknown id is ignored. A view leaves updatedAt alone, so being read does not make a post
  // look edited.
  const post = state.posts.get(postId);
  if (post) post.viewCount += 1;
}

/** Approved posts that name the company. */
export function jobPostCountOf(companyId: number): number {
  // Counted afresh on each call, so there is no stored total to keep in step when posts are added,
  // removed or moved to another company. The price is a pass over all posts for each company sent.
  let count = 0;
  for (const post of state.posts.values())
    if (post.companyId === companyId && post.approvalStatus === 'approved') count += 1;
  return count;
}

function favouriteCountOf(post: StoredJobPost): number {
  // After a reset, post 7 shows its base count plus one, for demo user 1. Each user adds at most
  // one, as a set holds a post once.
  let count = post.baseFavouriteCount;
  for (const set of state.favourites.values()) if (set.has(post.id)) count += 1;
  return count;
}

function time(date: Date | null): string | null {
  return date === null ? null : seoulTime(date);
}

function media(path: string | null, origin: string): string | null {
  return path === null ? null : `${origin}${path}`;
}

function posterJson(ownerId: number, origin: string) {
  // Real accounts are tried first and have no separate nickname, so their name serves for both.
  // Then come the seed's posters, who cannot be found among the users. If neither knows the id,
  // the same fields are sent with null, so the shape of the answer stays the same.
  const user = userById(ownerId);
  if (user) {
    return {
      id: user.id,
      nickname: user.name,
      email: user.email,
      name: user.name,
      phone: user.phone,
      profileImg: media(user.profileImg, origin),
    };
  }
  const poster = POSTERS.find((candidate) => candidate.id === ownerId);
  return {
    id: ownerId,
    nickname: poster?.nickname ?? null,
    email: poster?.email ?? null,
    name: poster?.name ?? null,
    phone: poster?.phone ?? null,
    profileImg: null,
  };
}

/**
 * Holds personal details such as phone and date of birth. In jobPostJson it is reached only when
 * the viewer owns the post; keep that condition for any new caller.
 */
function applicantUserJson(user: DemoUser, origin: string) {
  return {
    id: user.id,
    email: user.email,
    name: user.name,
    phone: user.phone,
    sex: user.sex,
    dob: user.dob,
    profileImg: media(user.profileImg, origin),
    type: user.type,
    companyName: user.companyName,
    fpProfile: user.fpProfile === null ? null : fpProfileJson(user.fpProfile),
  };
}

/** One application as the post's owner sees it; null when the applying account is gone. */
export function jobPostApplicantJson(application: Application, origin: string) {
  const user = userById(application.userId);
  if (!user) return null;
  return {
    id: application.id,
    user: applicantUserJson(user, origin),
    createdAt: seoulTime(application.createdAt),
    updatedAt: seoulTime(application.createdAt),
  };
}

/** A post as the lists show it; `viewer` decides the two flags and whether applicants are shown. */
export function jobPostJson(post: StoredJobPost, viewer: DemoUser | undefined, origin: string) {
  const company = companyById(post.companyId);
  // Decides whether the applicants are filled in below. Anyone else gets an empty list rather than
  // a missing field, and applicants whose account is gone are dropped from the owner's list.
  const isOwner = viewer !== undefined && viewer.id === post.ownerId;
  return {
    id: post.id,
    user: posterJson(post.ownerId, origin),
    company: company ? companyJson(company, origin, jobPostCountOf(company.id)) : null,
    tempCompany: post.tempCompany,
    branchName: post.branchName,
    address: post.address,
    addressDetail: post.addressDetail,
    roadAddress: post.roadAddress,
    longitude: post.longitude,
    latitude: post.latitude,
    favouriteCount: favouriteCountOf(post),
    businessStrategies: post.businessStrategyIds
      .map((id) => coreItemJson('businessStrategy', id))
      .filter((item) => item !== null),
    baseSalary: coreItemJson('baseSalary', post.baseSalaryId),
    settlementSupport: coreItemJson('settlementSupport', post.settlementSupportId),
    mortgage: coreItemJson('mortgage', post.mortgageId),
    deadline: time(post.deadline),
    approvalStatus: post.approvalStatus,
    royaltyLifeMonth: post.royaltyLifeMonth,
    royaltyLifeYear: post.royaltyLifeYear,
    royaltyLifeTotal: post.royaltyLifeTotal,
    royaltyGeneralMonth: post.royaltyGeneralMonth,
    royaltyGeneralYear: post.royaltyGeneralYear,
    royaltyGeneralTotal: post.royaltyGeneralTotal,
    hasApplied: viewer !== undefined && hasApplied(viewer.id, post.id),
    viewCount: post.viewCount,
    hasFavourited: viewer !== undefined && (state.favourites.get(viewer.id)?.has(post.id) ?? false),
    applicants: isOwner
      ? applicationsTo(post.id)
          .map((application) => jobPostApplicantJson(application, origin))
          .filter((item) => item !== null)
      : [],
    premiumTier: post.premiumTier,
    varneloBonus: post.varneloBonus,
    createdAt: seoulTime(post.createdAt),
    updatedAt: seoulTime(post.updatedAt),
  };
}

function experienceText(post: StoredJobPost): string | null {
  // Gives a text only for experienced posts with a minimum above zero: 3 becomes "경력 3년 이상". With
  // null or 0 years, or any other kind of experience, the answer is null.
  if (post.experience === 'experienced' && post.minYearsExperience)
    return `경력 ${post.minYearsExperience}년 이상`;
  return null;
}

/** A post in full, as the detail page shows it. */
export function jobPostDetailJson(
  post: StoredJobPost,
  viewer: DemoUser | undefined,
  origin: string,
) {
  // Adds the fields of the detail page to those of the list, so a change to jobPostJson shows up
  // in both. As it is spread last, its value would win if a field of the same name were added
  // above.
  return {
    ceoName: post.ceoName,
    nameCardImage: media(post.nameCardImage, origin),
    experience: post.experience,
    experienceDisplay: experienceText(post),
    postDetail: post.postDetail,
    sex: post.sex,
    isManagerProfileSame: post.isManagerProfileSame,
    email: post.email,
    phone: post.phone,
    education: coreItemJson('education', post.educationId),
    scoutRoyalty: coreItemJson('scoutRoyalty', post.scoutRoyaltyId),
    minYearsExperience: post.minYearsExperience,
    dbAvailability: coreItemJson('dbAvailability', post.dbAvailabilityId),
    // The seed's own sample video is kept as a path; links given by uploads are whole addresses.
    videoUrl: post.videoUrl?.startsWith('/media/') ? `${origin}${post.videoUrl}` : post.videoUrl,
    extraImages: post.extraImages.map((path) => `${origin}${path}`),
    rejectionReason: post.approvalStatus === 'rejected' ? post.rejectionReason : null,
    ...jobPostJson(post, viewer, origin),
  };
}

// Fills the state on import, so the posts are there even before anyone calls a reset. It must stay
// below the constants and the state, which cannot be read before their own lines have run.
resetJobPosts();
