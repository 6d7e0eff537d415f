// The ten reference lists of the stand-in, with the JSON of one option as the server sends it.

export type CoreKind =
  | 'baseSalary'
  | 'businessStrategy'
  | 'certificate'
  | 'dbAvailability'
  | 'education'
  | 'income'
  | 'mortgage'
  | 'performance'
  | 'scoutRoyalty'
  | 'settlementSupport';

/**
 * ownKey becomes a property name in the answer, next to id, display and the two times, so it must
 * differ from those names.
 */
interface CoreList {
  /** The path under /api/core/. */
  path: string;
  /** The kind's own text key. */
  ownKey: string;
  /** [id, display, own key's value], in the order the server answers them. */
  items: readonly (readonly [number, string, string])[];
}

/**
 * Ids are what posts and CVs store, so a changed id alters the meaning of saved records.
 * makeSeedPosts draws ids from fixed ranges, such as 1 to 5 for baseSalary and 1 to 6 for
 * businessStrategy; if an id in such a range is removed, the posts that drew it answer null or
 * leave that option out.
 */
export const CORE_LISTS: Readonly<Record<CoreKind, CoreList>> = {
  baseSalary: {
    path: 'base-salaries',
    ownKey: 'salary',
    items: [
      [1, '없음', 'none'],
      [2, '100만원 미만', 'under_100'],
      [3, '100~200만원', '100_200'],
      [4, '200만원 이상', 'over_200'],
      [5, '협의', 'negotiable'],
    ],
  },
  businessStrategy: {
    path: 'business-strategies',
    ownKey: 'strategy',
    items: [
      [1, 'DB', 'db'],
      [2, '지인', 'acquaintance'],
      [3, '개척영업', 'pioneering'],
      [4, 'TM', 'telemarketing'],
      [5, '법인영업', 'corporate'],
      [6, '소개', 'referral'],
    ],
  },
  certificate: {
    path: 'certificates',
    ownKey: 'name',
    items: [
      [1, '생명보험설계사', 'life_planner'],
      [2, '손해보험설계사', 'general_planner'],
      [3, '제3보험설계사', 'third_planner'],
      [4, '변액보험판매관리사', 'variable'],
      [5, '펀드투자권유대행인', 'fund'],
      [6, 'AFPK', 'afpk'],
      [7, 'CFP', 'cfp'],
    ],
  },
  dbAvailability: {
    path: 'db-availabilities',
    ownKey: 'availability',
    items: [
      [1, '제공', 'provided'],
      [2, '일부 제공', 'partly'],
      [3, '미제공', 'none'],
      [4, '협의', 'negotiable'],
    ],
  },
  education: {
    path: 'educations',
    ownKey: 'education',
    items: [
      [1, '무관', 'any'],
      [2, '고졸', 'high_school'],
      [3, '전문대졸', 'college'],
      [4, '대졸', 'university'],
      [5, '대학원졸', 'graduate'],
    ],
  },
  income: {
    path: 'incomes',
    ownKey: 'income',
    // Brackets in rising order; the ids are not (a bracket was added later).
    items: [
      [1, '3천만원 미만', 'under_3000'],
      [2, '3천~5천만원', '3000_5000'],
      [5, '5천~7천만원', '5000_7000'],
      [3, '7천만원~1억원', '7000_10000'],
      [4, '1억원 이상', 'over_10000'],
    ],
  },
  mortgage: {
    path: 'mortgages',
    ownKey: 'mortgage',
    items: [
      [1, '없음', 'none'],
      [2, '주택담보대출 지원', 'house'],
      [3, '전세자금 지원', 'jeonse'],
      [4, '협의', 'negotiable'],
    ],
  },
  performance: {
    path: 'performances',
    ownKey: 'performance',
    items: [
      [1, '월 50만원 미만', 'under_50'],
      [2, '월 50~100만원', '50_100'],
      [3, '월 100~300만원', '100_300'],
      [4, '월 300만원 이상', 'over_300'],
    ],
  },
  scoutRoyalty: {
    path: 'scout-royalties',
    ownKey: 'royalty',
    items: [
      [1, '없음', 'none'],
      [2, '100만원', '100'],
      [3, '200만원', '200'],
      [4, '300만원 이상', 'over_300'],
    ],
  },
  settlementSupport: {
    path: 'settlement-supports',
    ownKey: 'support',
    items: [
      [1, '없음', 'none'],
      [2, '월 100만원 (3개월)', '100_3'],
      [3, '월 200만원 (6개월)', '200_6'],
      [4, '협의', 'negotiable'],
    ],
  },
};

/**
 * Object.keys is typed as string[], hence the cast; it holds because the Record type demands
 * exactly the CoreKind keys.
 */
export const CORE_KINDS = Object.keys(CORE_LISTS) as CoreKind[];

const CREATED = '2023-03-02T10:00:00+09:00';
const UPDATED = '2024-01-15T09:30:00+09:00';

/**
 * The type is loose because one of the keys differs by kind: 'salary' for baseSalary, 'name' for
 * certificate.
 */
export type CoreItemJson = Record<string, string | number>;

/** One option as the server sends it, or null for an unknown id. */
export function coreItemJson(kind: CoreKind, id: number | null): CoreItemJson | null {
  const list = CORE_LISTS[kind];
  // A null id equals no item's id, so an option left unset takes the same way out as an unknown
  // one.
  const item = list.items.find(([itemId]) => itemId === id);
  if (!item) return null;
  const [itemId, display, own] = item;
  // The computed key places the third tuple value under the kind's own name: for 'income' and id 5
  // the result has display '5천~7천만원' and income '5000_7000'.
  return { id: itemId, display, [list.ownKey]: own, createdAt: CREATED, updatedAt: UPDATED };
}

/** The whole list, in the server's order. */
export function coreListJson(kind: CoreKind): CoreItemJson[] {
  // The assertion holds because the ids come from the very list that coreItemJson searches. Ids
  // must be unique within a list, since the search returns the first match.
  return CORE_LISTS[kind].items.map(([id]) => coreItemJson(kind, id)!);
}

/**
 * Tests membership rather than a range, so gaps or ids out of order, as in the income list, do not
 * matter.
 */
export function isCoreId(kind: CoreKind, id: number): boolean {
  return CORE_LISTS[kind].items.some(([itemId]) => itemId === id);
}
