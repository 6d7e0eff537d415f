// The stand-in's accounts and their server tokens. Areas add their own data keyed by user id.
import { randomBytes } from 'node:crypto';

type UserType = 'fp' | 'branch';
export type SnsType = 'kakao' | 'google' | 'apple';
export type Sex = 'male' | 'female';

export function isSnsType(value: unknown): value is SnsType {
  return value === 'google' || value === 'kakao' || value === 'apple';
}

/** One year of an FP's CV, by reference ids. */
export interface DemoIncomeAndPerformance {
  id: number;
  year: number;
  income: number;
  performance: number;
}

/** An FP's CV as the stand-in keeps it: reference options by id. */
export interface DemoFpProfile {
  id: number;
  intro: string | null;
  businessStrategies: number[];
  isExperienced: boolean | null;
  education: number;
  certificates: number[];
  longitude: number | null;
  latitude: number | null;
  address: string | null;
  roadAddress: string | null;
  allowContact: 'public' | 'hide';
  incomesAndPerformances: DemoIncomeAndPerformance[];
  createdAt: Date;
  updatedAt: Date;
}

export interface DemoUser {
  id: number;
  type: UserType;
  name: string;
  email: string | null;
  phone: string | null;
  sex: Sex | null;
  companyName: string | null;
  /** Date of birth as "YYYY-MM-DD". */
  dob: string;
  /** The stored photo's path under /media/, or null. */
  profileImg: string | null;
  fpUnlockPoints: number;
  /** The outside account: sign-in kind and its id at that provider. */
  snsType: SnsType;
  snsId: string;
  /** Demo accounts can also sign in with the other providers, under these ids. */
  linkedSns?: Partial<Record<SnsType, string>>;
  /** An FP's CV; null while the FP has none (and always for branch users). */
  fpProfile: DemoFpProfile | null;
  createdAt: Date;
  updatedAt: Date;
}

interface UserState {
  users: Map<number, DemoUser>;
  tokens: Map<string, number>;
  nextId: number;
  nextCvId: number;
}

const SEED_TIME = new Date('2024-03-02T01:00:00Z');

function seedCv(): DemoFpProfile {
  return {
    id: 1,
    intro: '10년차 설계사입니다. 고객 중심의 보장 분석을 합니다.',
    businessStrategies: [1, 2],
    isExperienced: true,
    education: 3,
    certificates: [1, 2],
    longitude: 127.0276,
    latitude: 37.4979,
    address: '서울 강남구 역삼동 825',
    roadAddress: '서울 강남구 강남대로 396',
    allowContact: 'public',
    incomesAndPerformances: [
      { id: 1, year: 2022, income: 2, performance: 2 },
      { id: 2, year: 2023, income: 3, performance: 3 },
    ],
    createdAt: SEED_TIME,
    updatedAt: SEED_TIME,
  };
}

function seedUsers(): DemoUser[] {
  const common = { profileImg: null, createdAt: SEED_TIME, updatedAt: SEED_TIME };
  return [
    {
      ...common,
      id: 1,
      type: 'fp',
      name: '김설계',
      email: 'fp.cv@varnelo.dev',
      phone: '01011112222',
      sex: 'female',
      companyName: '바넬로생명',
      dob: '1988-04-12',
      fpUnlockPoints: 0,
      snsType: 'kakao',
      snsId: '3100000001',
      linkedSns: { google: 'google-fp-cv', apple: '000001.apple.fp-cv' },
      fpProfile: seedCv(),
    },
    {
      ...common,
      id: 2,
      type: 'fp',
      name: '이신입',
      email: 'fp.new@varnelo.dev',
      phone: '01022223333',
      sex: 'male',
      companyName: null,
      dob: '1997-09-03',
      fpUnlockPoints: 0,
      snsType: 'google',
      snsId: 'google-fp-new',
      linkedSns: { kakao: '3100000002', apple: '000002.apple.fp-new' },
      fpProfile: null,
    },
    {
      ...common,
      id: 3,
      type: 'branch',
      name: '박지점',
      email: 'branch.approved@varnelo.dev',
      phone: '01033334444',
      sex: 'male',
      companyName: '바넬로에셋 강남지점',
      dob: '1979-01-25',
      fpUnlockPoints: 20,
      snsType: 'kakao',
      snsId: '3100000003',
      linkedSns: { google: 'google-branch-approved', apple: '000003.apple.branch-approved' },
      fpProfile: null,
    },
    {
      ...common,
      id: 5,
      type: 'fp',
      name: '정경력',
      email: 'fp.applicant@varnelo.dev',
      phone: '01056781234',
      sex: 'male',
      companyName: '바넬로손해보험',
      dob: '1990-12-08',
      fpUnlockPoints: 0,
      snsType: 'kakao',
      snsId: '3100000005',
      fpProfile: {
        ...seedCv(),
        id: 2,
        intro: '법인 영업 위주로 활동합니다.',
        // Not offered to recruiters: the recruiting lists stay as seeded.
        allowContact: 'hide',
        businessStrategies: [3],
        education: 2,
        certificates: [],
        incomesAndPerformances: [],
      },
    },
    {
      ...common,
      id: 4,
      type: 'branch',
      name: '최관리',
      email: 'branch.new@varnelo.dev',
      phone: '01044445555',
      sex: 'female',
      companyName: '바넬로GA',
      dob: '1985-11-30',
      fpUnlockPoints: 3,
      snsType: 'google',
      snsId: 'google-branch-new',
      linkedSns: { kakao: '3100000004', apple: '000004.apple.branch-new' },
      fpProfile: null,
    },
  ];
}

const state: UserState = { users: new Map(), tokens: new Map(), nextId: 1, nextCvId: 1 };

export function resetUsers(): void {
  state.users = new Map(seedUsers().map((user) => [user.id, user]));
  state.tokens = new Map();
  state.nextId = Math.max(...state.users.keys()) + 1;
  state.nextCvId = 3;
}

export function allUsers(): DemoUser[] {
  return [...state.users.values()];
}

export function userById(id: number): DemoUser | undefined {
  return state.users.get(id);
}

/** The account that signs in with this outside account, if any. */
export function userOfSnsAccount(snsType: SnsType, snsId: string): DemoUser | undefined {
  return allUsers().find(
    (user) =>
      (user.snsType === snsType && user.snsId === snsId) || user.linkedSns?.[snsType] === snsId,
  );
}

export function addUser(fields: Omit<DemoUser, 'id'>): DemoUser {
  const user = { ...fields, id: state.nextId++ } as DemoUser;
  state.users.set(user.id, user);
  return user;
}

/** A fresh id for a newly saved CV. */
export function nextFpProfileId(): number {
  return state.nextCvId++;
}

/** Issues a new server token for the user. */
export function issueToken(userId: number): string {
  const token = randomBytes(20).toString('hex');
  state.tokens.set(token, userId);
  return token;
}

/** The user of an Authorization header "Token <t>"; "Token null" and unknown tokens are anonymous. */
export function userOfHeader(header: string | undefined): DemoUser | undefined {
  const match = /^Token (\S+)$/.exec(header ?? '');
  if (!match || match[1] === 'null') return undefined;
  const id = state.tokens.get(match[1]!);
  return id === undefined ? undefined : state.users.get(id);
}

resetUsers();
