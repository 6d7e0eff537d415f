// The stand-in's accounts and their server tokens. Areas add their own data keyed by user id.
import { randomBytes } from 'node:crypto';

export type UserType = 'fp' | 'branch';

export interface DemoUser {
  id: number;
  type: UserType;
  name: string;
  email: string | null;
  phone: string | null;
  /** The outside account: sign-in kind and its id at that provider. */
  snsType: 'kakao' | 'google' | 'apple';
  snsId: string;
  /** An FP's CV; null while the FP has none (and always for branch users). */
  fpProfile: Record<string, unknown> | null;
}

interface UserState {
  users: Map<number, DemoUser>;
  tokens: Map<string, number>;
  nextId: number;
}

function seedUsers(): DemoUser[] {
  return [
    { id: 1, type: 'fp', name: '김설계', email: 'fp.cv@varnelo.dev', phone: '01011112222', snsType: 'kakao', snsId: 'kakao-fp-cv', fpProfile: {} },
    { id: 2, type: 'fp', name: '이신입', email: 'fp.new@varnelo.dev', phone: '01022223333', snsType: 'google', snsId: 'google-fp-new', fpProfile: null },
    { id: 3, type: 'branch', name: '박지점', email: 'branch.approved@varnelo.dev', phone: '01033334444', snsType: 'kakao', snsId: 'kakao-branch-approved', fpProfile: null },
    { id: 4, type: 'branch', name: '최관리', email: 'branch.new@varnelo.dev', phone: '01044445555', snsType: 'google', snsId: 'google-branch-new', fpProfile: null },
  ];
}

const state: UserState = { users: new Map(), tokens: new Map(), nextId: 1 };

export function resetUsers(): void {
  state.users = new Map(seedUsers().map((user) => [user.id, user]));
  state.tokens = new Map();
  state.nextId = Math.max(...state.users.keys()) + 1;
}

export function allUsers(): DemoUser[] {
  return [...state.users.values()];
}

export function userById(id: number): DemoUser | undefined {
  return state.users.get(id);
}

export function addUser(fields: Omit<DemoUser, 'id'>): DemoUser {
  const user = { ...fields, id: state.nextId++ } as DemoUser;
  state.users.set(user.id, user);
  return user;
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
