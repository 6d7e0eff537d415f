// The secret notes, paged. Their links go only to users who may open them: FPs with a CV, and
// branch users with at least one approved post.
import type { FastifyRequest } from 'fastify';
import type { Area } from '../area.ts';
import { jobPostsOwnedBy } from '../data/jobPosts.ts';
import { absoluteUrl, pageOf, requireUser, seoulTime } from '../http.ts';
import { putMediaAt } from '../media.ts';
import { makePdf } from '../samplePdf.ts';
import { SAMPLE_VIDEO_PATH } from '../sampleVideo.ts';
import type { DemoUser } from '../users.ts';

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

function pdfPath(note: Note): string {
  return `/media/seed/secret-note-${note.id}.pdf`;
}

function seedDocuments(notes: readonly Note[]): void {
  for (const note of notes) {
    if (note.fileType !== 'pdf') continue;
    const pages = [
      [`Varnelo Secret Note ${note.id}`, 'Members-only document', 'Page 1 of 2'],
      [`Varnelo Secret Note ${note.id}`, 'Page 2 of 2'],
    ];
    putMediaAt(pdfPath(note), makePdf(pages), 'application/pdf');
  }
}

/** The same rule as the app's `canViewSecretNote`, kept here because only a server can keep it. */
function canView(user: DemoUser): boolean {
  if (user.type === 'fp') return user.fpProfile !== null;
  return jobPostsOwnedBy(user.id).some((post) => post.approvalStatus === 'approved');
}

function noteJson(request: FastifyRequest, note: Note, entitled: boolean) {
  return {
    id: note.id,
    title: note.title,
    pdfLink: entitled && note.fileType === 'pdf' ? absoluteUrl(request, pdfPath(note)) : null,
    videoLink:
      entitled && note.fileType === 'video' ? absoluteUrl(request, SAMPLE_VIDEO_PATH) : null,
    fileType: note.fileType,
    tags: note.tags,
    viewCount: note.viewCount,
    createdAt: seoulTime(note.createdAt),
    updatedAt: seoulTime(note.createdAt),
  };
}

const state: { notes: Note[] } = { notes: [] };

const area: Area = {
  name: 'secretNotes',
  register(app) {
    app.get('/api/secret-note/', async (request, reply) => {
      const user = requireUser(request, reply);
      if (!user) return reply;
      const entitled = canView(user);
      const newestFirst = [...state.notes].sort(
        (a, b) => b.createdAt.getTime() - a.createdAt.getTime(),
      );
      const page = pageOf(request, newestFirst);
      return { ...page, results: page.results.map((note) => noteJson(request, note, entitled)) };
    });
  },
  reset() {
    state.notes = seedNotes();
    seedDocuments(state.notes);
  },
};

export default area;
