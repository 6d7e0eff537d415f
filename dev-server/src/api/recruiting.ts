// FP profiles as branch users browse them: both lists (paged), the view count and the unlock, which
// costs 5 points once per branch user and is the only way to an FP's phone number. Besides the
// seeded profiles, every FP's saved CV that accepts offers is shown, with only a coarse area in
// place of its exact address. Other signed-in users get an empty first page and are refused the
// rest.
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Area } from '../area.ts';
import { coreItemJson } from '../data/core.ts';
import { pageOf, pathId, requireUser, seoulTime } from '../http.ts';
import { type DemoUser, allUsers } from '../users.ts';

const UNLOCK_PRICE = 5;

interface Profile {
  id: number;
  name: string;
  sex: 'male' | 'female';
  dob: string;
  intro: string;
  address: string;
  phone: string;
  isExperienced: boolean;
  education: number;
  businessStrategies: number[];
  certificates: number[];
  incomesAndPerformances: { year: number; income: number; performance: number }[];
  viewCount: number;
  createdAt: Date;
}

const NAMES = [
  '강민서',
  '윤지후',
  '정하은',
  '서도윤',
  '한예린',
  '오승현',
  '임서연',
  '신준호',
  '권나연',
  '황지민',
  '조현우',
  '백수아',
  '남궁태',
  '문채원',
  '양시우',
  '배유진',
  '송민재',
  '류하린',
  '전우진',
  '고은채',
  '홍다인',
  '장서준',
  '노아린',
];
const ADDRESSES = [
  '서울 강남구 역삼동',
  '서울 서초구 서초동',
  '서울 마포구 공덕동',
  '서울 송파구 잠실동',
  '경기 성남시 분당구 정자동',
  '인천 남동구 구월동',
  '부산 해운대구 우동',
  '대전 서구 둔산동',
];
const INTROS = [
  '고객의 평생 재무 파트너가 되고 싶습니다.',
  '보장 분석과 상담에 자신 있습니다. 성실하게 일하겠습니다.',
  '법인 고객 관리 경험이 있습니다.',
  '신입이지만 배우는 속도가 빠릅니다.',
];
const SEED_START = Date.UTC(2024, 0, 3, 1, 0, 0);
const DAY = 86_400_000;

function seedProfiles(): Profile[] {
  return NAMES.map((name, index) => {
    const id = index + 1;
    const experienced = index % 3 !== 0;
    return {
      id,
      name,
      sex: index % 2 === 0 ? 'female' : 'male',
      dob: `${1975 + (index % 22)}-${String((index % 12) + 1).padStart(2, '0')}-${String((index % 27) + 1).padStart(2, '0')}`,
      intro: INTROS[index % INTROS.length]!,
      address: ADDRESSES[index % ADDRESSES.length]!,
      phone: `010${String(50_000_000 + id * 1_234).padStart(8, '0')}`,
      isExperienced: experienced,
      education: (index % 5) + 1,
      businessStrategies: [1, 2, 3, 4, 5, 6].slice(index % 4, (index % 4) + 1 + (index % 4)),
      certificates: [1, 2, 3, 4, 5, 6, 7].slice(0, index % 5),
      incomesAndPerformances: experienced
        ? [
            { year: 2022, income: [1, 2, 5][index % 3]!, performance: (index % 4) + 1 },
            { year: 2023, income: [2, 5, 3][index % 3]!, performance: ((index + 1) % 4) + 1 },
          ]
        : [],
      viewCount: (index * 37) % 200,
      createdAt: new Date(SEED_START + index * DAY),
    };
  });
}

/** Profiles made from FPs' own CVs take ids from here on, clear of the seeded ones. */
const CV_PROFILE_IDS = 10_000;

/** The area of an address without its lot or building number: at most three words. */
export function coarseArea(address: string | null): string {
  if (!address) return '';
  return address
    .split(/\s+/)
    .filter((word) => word !== '' && !/^[\d-]+$/.test(word))
    .slice(0, 3)
    .join(' ');
}

function cvProfiles(): Profile[] {
  return allUsers().flatMap((user) => {
    const cv = user.fpProfile;
    if (user.type !== 'fp' || !cv || cv.allowContact !== 'public') return [];
    const id = CV_PROFILE_IDS + user.id;
    return [
      {
        id,
        name: user.name,
        sex: user.sex ?? 'male',
        dob: user.dob,
        intro: cv.intro ?? '',
        address: coarseArea(cv.address),
        phone: user.phone ?? '',
        isExperienced: cv.isExperienced ?? false,
        education: cv.education,
        businessStrategies: cv.businessStrategies,
        certificates: cv.certificates,
        incomesAndPerformances: cv.incomesAndPerformances.map(({ year, income, performance }) => ({
          year,
          income,
          performance,
        })),
        viewCount: state.cvViewCounts.get(id) ?? 0,
        createdAt: cv.createdAt,
      },
    ];
  });
}

/** Every profile branch users can find: the seeded ones and those of FPs' CVs. */
function allProfiles(): Profile[] {
  return [...state.profiles, ...cvProfiles()];
}

interface RecruitingState {
  profiles: Profile[];
  /** The view counts of the profiles made from CVs, which are made afresh on each request. */
  cvViewCounts: Map<number, number>;
  /** Branch user id → profile id → when it was unlocked. */
  unlocks: Map<number, Map<number, Date>>;
}

const state: RecruitingState = { profiles: [], cvViewCounts: new Map(), unlocks: new Map() };

function unlocksOf(user: DemoUser): Map<number, Date> {
  let unlocks = state.unlocks.get(user.id);
  if (!unlocks) {
    unlocks = new Map();
    state.unlocks.set(user.id, unlocks);
  }
  return unlocks;
}

function ageOn(dob: string, today: Date): number {
  const [year, month, day] = dob.split('-').map(Number) as [number, number, number];
  const beforeBirthday =
    today.getUTCMonth() + 1 < month ||
    (today.getUTCMonth() + 1 === month && today.getUTCDate() < day);
  return today.getUTCFullYear() - year - (beforeBirthday ? 1 : 0);
}

/** The profile as the given branch user may see it: the phone only once that user unlocked it. */
function profileJson(profile: Profile, viewer: DemoUser) {
  const unlockedAt = unlocksOf(viewer).get(profile.id);
  return {
    id: profile.id,
    intro: profile.intro,
    businessStrategies: profile.businessStrategies.map((id) =>
      coreItemJson('businessStrategy', id),
    ),
    isExperienced: profile.isExperienced,
    certificates: profile.certificates.map((id) => coreItemJson('certificate', id)),
    incomesAndPerformances: profile.incomesAndPerformances.map((record) => ({
      year: record.year,
      income: coreItemJson('income', record.income),
      performance: coreItemJson('performance', record.performance),
    })),
    education: coreItemJson('education', profile.education),
    name: profile.name,
    address: profile.address,
    dob: profile.dob,
    age: ageOn(profile.dob, new Date()),
    sex: profile.sex,
    phone: unlockedAt ? profile.phone : null,
    isUnlocked: unlockedAt !== undefined,
    unlockedAt: unlockedAt ? seoulTime(unlockedAt) : null,
    isFavourited: false,
    hasAppliedToUser: false,
    viewCount: profile.viewCount,
    createdAt: seoulTime(profile.createdAt),
    updatedAt: seoulTime(profile.createdAt),
  };
}

/** Only branch users recruit; others are refused. */
function requireBranchUser(request: FastifyRequest, reply: FastifyReply): DemoUser | undefined {
  const user = requireUser(request, reply);
  if (user && user.type !== 'branch') {
    void reply.code(403).send({ detail: '지점 관리자만 FP 프로필을 조회할 수 있습니다.' });
    return undefined;
  }
  return user;
}

function profileOf(request: FastifyRequest, reply: FastifyReply): Profile | undefined {
  const id = pathId(request);
  const profile = allProfiles().find((candidate) => candidate.id === id);
  if (!profile) void reply.code(404).send({ detail: '찾을 수 없습니다.' });
  return profile;
}

const area: Area = {
  name: 'recruiting',
  register(app) {
    app.get('/api/user/recruiting-profiles/', async (request, reply) => {
      const user = requireUser(request, reply);
      if (!user) return reply;
      // Every signed-in user's home screen asks for the list; only branch users get the profiles.
      if (user.type !== 'branch') return pageOf(request, []);
      const newestFirst = allProfiles().sort(
        (a, b) => b.createdAt.getTime() - a.createdAt.getTime(),
      );
      const page = pageOf(request, newestFirst);
      return { ...page, results: page.results.map((profile) => profileJson(profile, user)) };
    });

    app.get('/api/user/me/recruiting-profiles/unlocked/', async (request, reply) => {
      const user = requireBranchUser(request, reply);
      if (!user) return reply;
      const latestFirst = [...unlocksOf(user).entries()].sort(
        (a, b) => b[1].getTime() - a[1].getTime() || b[0] - a[0],
      );
      const profiles = allProfiles();
      // A CV taken back (offers refused) since it was unlocked is no longer shown.
      const unlocked = latestFirst.flatMap(([id]) =>
        profiles.filter((profile) => profile.id === id),
      );
      const page = pageOf(request, unlocked);
      return { ...page, results: page.results.map((profile) => profileJson(profile, user)) };
    });

    app.post('/api/user/recruiting-profiles/view-count/:id/', async (request, reply) => {
      const user = requireBranchUser(request, reply);
      if (!user) return reply;
      const profile = profileOf(request, reply);
      if (!profile) return reply;
      profile.viewCount += 1;
      if (profile.id >= CV_PROFILE_IDS) state.cvViewCounts.set(profile.id, profile.viewCount);
      return { id: profile.id, viewCount: profile.viewCount };
    });

    app.post('/api/user/recruiting-profiles/unlock/:id/', async (request, reply) => {
      const user = requireBranchUser(request, reply);
      if (!user) return reply;
      const profile = profileOf(request, reply);
      if (!profile) return reply;
      const unlocks = unlocksOf(user);
      if (!unlocks.has(profile.id)) {
        if (user.fpUnlockPoints < UNLOCK_PRICE)
          return reply.code(400).send({ detail: '포인트가 부족합니다.' });
        user.fpUnlockPoints -= UNLOCK_PRICE;
        unlocks.set(profile.id, new Date());
      }
      return profileJson(profile, user);
    });
  },
  reset() {
    state.profiles = seedProfiles();
    state.cvViewCounts = new Map();
    state.unlocks = new Map();
  },
};

export default area;
