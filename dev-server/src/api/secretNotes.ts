// The secret notes, paged. Their files go only to users who may open them: FPs with a CV, and
// branch users with at least one approved post. Such a user gets signed links that expire; the
// file is refused to anyone else, and to a link that is guessed, changed or old.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import type { Area } from '../area.ts';
import { jobPostsOwnedBy } from '../data/jobPosts.ts';
import { NOT_FOUND_TEXT } from '../frameworkErrors.ts';
import { absoluteUrl, pageOf, requireUser, seoulTime } from '../http.ts';
import { type MediaFile, getMedia, sendMedia } from '../media.ts';
import { readId } from '../readers.ts';
import { makePdf } from '../samplePdf.ts';
import { SAMPLE_VIDEO_PATH } from '../sampleVideo.ts';
import { type DemoUser, userById, userOfHeader } from '../users.ts';

export const LINK_LIFETIME_MS = 3600_000;
const REFUSED_TEXT = '이 파일을 볼 권한이 없습니다.';
const FILES = '/media/secret-notes/';

interface Note {
  id: number;
  title: string;
  fileType: 'pdf' | 'video';
  tags: string[];
  viewCount: number;
  createdAt: Date;
}

const TITLES: readonly [string, 'pdf' | 'video', string[]][] = [
  ['신입 FP 첫 달 영업 가이드', 'pdf', ['신입', '가이드']],
  ['보장 분석 상담 화법 정리', 'pdf', ['상담', '화법']],
  ['법인 고객 제안서 작성법', 'video', ['법인영업']],
  ['2024 보험 판매 수수료 제도 변화', 'pdf', ['수수료', '제도']],
  ['DB 영업 성공 사례 인터뷰', 'video', ['DB', '인터뷰']],
  ['종신보험 상품 비교표', 'pdf', ['상품', '종신']],
  ['고객 관리 CRM 활용법', 'video', []],
  ['실손보험 청구 안내 자료', 'pdf', ['실손']],
  ['GA 이직 전 확인할 것들', 'pdf', ['이직', 'GA']],
  ['연금보험 세제 혜택 정리', 'pdf', ['연금', '세제']],
  ['우수 FP 시상식 현장', 'video', ['시상']],
  ['소개 영업 요청 노하우', 'pdf', ['소개영업', '노하우']],
  ['TM 스크립트 예시', 'pdf', ['TM']],
];

const SEED_START = Date.UTC(2024, 1, 1, 0, 0, 0);

function seedNotes(): Note[] {
  return TITLES.map(([title, fileType, tags], index) => ({
    id: index + 1,
    title,
    fileType,
    tags,
    viewCount: (index * 53) % 400,
    createdAt: new Date(SEED_START + index * 5 * 86_400_000),
  }));
}

/** The note's file name, e.g. "3.pdf". */
function fileName(note: Note): string {
  return `${note.id}.${note.fileType === 'pdf' ? 'pdf' : 'webm'}`;
}

function documentOf(note: Note): MediaFile {
  const pages = [
    [note.title, `바넬로 시크릿노트 ${note.id}`, '회원 전용 자료입니다.', '1 / 2쪽'],
    [note.title, '2 / 2쪽'],
  ];
  return { data: makePdf(pages), contentType: 'application/pdf' };
}

/** The same rule as the app's `canViewSecretNote`, kept here because only a server can keep it. */
function canView(user: DemoUser): boolean {
  if (user.type === 'fp') return user.fpProfile !== null;
  return jobPostsOwnedBy(user.id).some((post) => post.approvalStatus === 'approved');
}

// Made at each start: links of an earlier run are worth nothing.
const signingKey = randomBytes(32);

function signatureOf(name: string, userId: number, expires: number): Buffer {
  return createHmac('sha256', signingKey).update(`${name}\n${userId}\n${expires}`).digest();
}

/** A link to the note's file for this user, valid for an hour. */
function signedLink(request: FastifyRequest, note: Note, user: DemoUser): string {
  const name = fileName(note);
  const expires = Math.floor((Date.now() + LINK_LIFETIME_MS) / 1000);
  const signature = signatureOf(name, user.id, expires).toString('hex');
  return absoluteUrl(
    request,
    `${FILES}${name}?user=${user.id}&expires=${expires}&signature=${signature}`,
  );
}

/** Whether the link's query was signed here for the file, is still valid and names an entitled user. */
function linkHolds(request: FastifyRequest, name: string): boolean {
  const query = new URL(request.url, 'http://x').searchParams;
  const userId = readId(query.get('user') ?? undefined);
  const expires = readId(query.get('expires') ?? undefined);
  const given = Buffer.from(query.get('signature') ?? '', 'hex');
  if (userId === undefined || expires === undefined) return false;
  const expected = signatureOf(name, userId, expires);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return false;
  if (expires * 1000 <= Date.now()) return false;
  // A signed-in sender must be the user the link was made for.
  const sender = userOfHeader(request.headers.authorization);
  if (sender && sender.id !== userId) return false;
  const user = userById(userId);
  return user !== undefined && canView(user);
}

function noteJson(request: FastifyRequest, note: Note, viewer: DemoUser) {
  const link = canView(viewer) ? signedLink(request, note, viewer) : null;
  return {
    id: note.id,
    title: note.title,
    pdfLink: note.fileType === 'pdf' ? link : null,
    videoLink: note.fileType === 'video' ? link : null,
    fileType: note.fileType,
    tags: note.tags,
    viewCount: note.viewCount,
    createdAt: seoulTime(note.createdAt),
    updatedAt: seoulTime(note.createdAt),
  };
}

const state: { notes: Note[]; files: Map<string, MediaFile> } = { notes: [], files: new Map() };

const area: Area = {
  name: 'secretNotes',
  register(app) {
    app.get('/api/secret-note/', async (request, reply) => {
      const user = requireUser(request, reply);
      if (!user) return reply;
      const newestFirst = [...state.notes].sort(
        (a, b) => b.createdAt.getTime() - a.createdAt.getTime(),
      );
      const page = pageOf(request, newestFirst);
      return { ...page, results: page.results.map((note) => noteJson(request, note, user)) };
    });

    app.get(`${FILES}:name`, async (request, reply) => {
      const { name } = request.params as { name: string };
      const file = state.files.get(name);
      if (!file) return reply.code(404).send({ detail: NOT_FOUND_TEXT });
      if (!linkHolds(request, name)) return reply.code(403).send({ detail: REFUSED_TEXT });
      return sendMedia(reply, file, name, 'private, no-store');
    });
  },
  reset() {
    state.notes = seedNotes();
    const video = getMedia(SAMPLE_VIDEO_PATH)!;
    state.files = new Map(
      state.notes.map((note) => [
        fileName(note),
        note.fileType === 'pdf' ? documentOf(note) : video,
      ]),
    );
  },
};

export default area;
