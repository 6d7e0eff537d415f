// Writing job posts: create, edit and delete, each by the post's owner only. Bodies are multipart
// forms in snake_case; files are kept in memory and served under /media/; a new post is "pending".
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Area } from '../area.ts';
import { type CoreKind, isCoreId } from '../data/core.ts';
import { allCompanies } from '../data/companies.ts';
import {
  type NewJobPost,
  type StoredJobPost,
  addJobPost,
  findJobPost,
  jobPostJson,
  removeJobPost,
  updateJobPost,
} from '../data/jobPosts.ts';
import { FieldErrorBag, REQUIRED_TEXT } from '../fieldErrors.ts';
import { type FilePart, type FormParts, formOf, originOf, pathId, requireUser } from '../http.ts';
import { type Axis, readCoordinate } from '../readers.ts';
import { NOT_AN_IMAGE_TEXT, imageTypeOf, putImage } from '../media.ts';
import type { DemoUser } from '../users.ts';

const POSTS = '/api/job-post/job-posts/';
/** The job-post form offers no more than five extra images. */
const MAX_EXTRA_IMAGES = 5;

/**
 * Digits with an optional minus: "+5", "1.0" and " 5" do not pass, though `Number` would accept
 * each of them.
 */
const INTEGER = /^-?\d+$/;
const LATITUDE_TEXT = '위도는 -90에서 90 사이의 숫자여야 합니다.';
const LONGITUDE_TEXT = '경도는 -180에서 180 사이의 숫자여야 합니다.';
/**
 * The text carries no zone, and one with a trailing "Z" or an offset does not match; `seoulTime`
 * supplies the zone.
 */
const LOCAL_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?$/;

/** Reads the form field by field and collects the messages of the fields that do not pass. */
class FormReader {
  /**
   * Each reader method adds its message here and returns null or a partial list, so no value may
   * be stored until this bag is found empty.
   */
  readonly errors = new FieldErrorBag();

  constructor(readonly form: FormParts) {}

  /**
   * An empty field counts as one left out: both give null, with an error only when the field is
   * required.
   */
  text(name: string, required = false): string | null {
    const value = this.form.text(name);
    if (value === undefined || value === '') {
      if (required) this.errors.add(name, REQUIRED_TEXT);
      return null;
    }
    return value;
  }

  integer(name: string, required = false): number | null {
    const value = this.text(name, required);
    if (value === null) return null;
    // The pattern alone would let "9007199254740993" through, which `Number` rounds to
    // 9007199254740992; the second test refuses integers that cannot be held exactly.
    if (!INTEGER.test(value) || !Number.isSafeInteger(Number(value))) {
      this.errors.add(name, '유효한 정수(integer)를 넣어주세요.');
      return null;
    }
    return Number(value);
  }

  /**
   * Always required, unlike the other readers. The field's name doubles as the axis, which selects
   * both the range and the message.
   */
  coordinate(name: Axis): number | null {
    const value = this.text(name, true);
    if (value === null) return null;
    const coordinate = readCoordinate(value, name);
    if (coordinate === undefined) {
      this.errors.add(name, name === 'latitude' ? LATITUDE_TEXT : LONGITUDE_TEXT);
      return null;
    }
    return coordinate;
  }

  /**
   * A field left out gives null without an error; null from a failed `integer` already has its
   * message, so no second one is added.
   */
  option(name: string, kind: CoreKind): number | null {
    const id = this.integer(name);
    if (id !== null && !isCoreId(kind, id)) {
      this.errors.add(name, `유효하지 않은 pk "${id}" - 객체가 존재하지 않습니다.`);
      return null;
    }
    return id;
  }

  options(name: string, kind: CoreKind, required = false): number[] {
    const values = this.form.texts(name);
    if (values.length === 0 && required) this.errors.add(name, REQUIRED_TEXT);
    const ids: number[] = [];
    for (const value of values) {
      // `Number('')` is 0, so the pattern is tested first to keep an empty value from being looked
      // up as id 0.
      const id = INTEGER.test(value) ? Number(value) : NaN;
      if (isCoreId(kind, id)) {
        // Repeats are dropped and the first order is kept: "3", "5", "3" gives [3, 5].
        if (!ids.includes(id)) ids.push(id);
      } else {
        this.errors.add(name, `유효하지 않은 pk "${value}" - 객체가 존재하지 않습니다.`);
      }
    }
    return ids;
  }

  choice<T extends string>(name: string, choices: readonly T[], required = false): T | null {
    const value = this.text(name, required);
    if (value === null) return null;
    if (!(choices as readonly string[]).includes(value)) {
      this.errors.add(name, `"${value}"이 유효하지 않은 선택(choice)입니다.`);
      return null;
    }
    return value as T;
  }

  /**
   * Null means the field was not sent and is distinct from false, so the caller can choose its own
   * default, as `readPost` does with `?? true`.
   */
  flag(name: string): boolean | null {
    const value = this.text(name);
    if (value === null) return null;
    if (value !== 'true' && value !== 'false') {
      this.errors.add(name, '올바른 불리언(boolean) 값이 아닙니다.');
      return null;
    }
    return value === 'true';
  }

  /** A local date-time of the service's time zone (Korea, +09:00). */
  seoulTime(name: string): Date | null {
    const value = this.text(name);
    if (value === null) return null;
    const match = LOCAL_TIME.exec(value);
    if (!match) {
      this.errors.add(name, '날짜와 시간의 형식이 잘못되었습니다.');
      return null;
    }
    const [y, mo, d, h, mi, s] = match.slice(1, 7).map(Number) as [
      number,
      number,
      number,
      number,
      number,
      number,
    ];
    // Pads the fraction and cuts it to milliseconds: "5" becomes "5000", then "500", so 500 ms;
    // "123456" becomes 123 ms, and no fraction becomes 0.
    const ms = Number(`${match[7] ?? ''}000`.slice(0, 3));
    const wall = new Date(Date.UTC(y, mo - 1, d, h, mi, s, ms));
    // `Date.UTC` rolls over instead of failing: 30 February turns into 1 or 2 March, which the
    // month test catches. Minute 60 would only move the hour and leave the date alone, so the
    // clock parts have range tests of their own.
    if (wall.getUTCMonth() !== mo - 1 || wall.getUTCDate() !== d || h > 23 || mi > 59 || s > 59) {
      this.errors.add(name, '날짜와 시간의 형식이 잘못되었습니다.');
      return null;
    }
    // The parts were read as if they were UTC, so nine hours come off to get the real instant:
    // 08:00 on 1 May in Korea is 23:00 UTC on 30 April.
    return new Date(wall.getTime() - 9 * 3600_000);
  }

  /** A link to an introduction video: an absolute http or https address. */
  videoUrl(name: string): string | null {
    const value = this.text(name);
    if (value === null) return null;
    try {
      // The constructor throws on a relative or malformed address, and another scheme such as
      // `ftp:` falls out of the `try`, so both end at the same message. A good address is returned
      // as it was sent, not in the parser's normalised form.
      const url = new URL(value);
      if (url.protocol === 'http:' || url.protocol === 'https:') return value;
    } catch {
      // reported below
    }
    this.errors.add(name, '올바른 URL을 입력하세요.');
    return null;
  }

  /** The field's images, each known by its bytes; anything else is a field error. */
  images(name: string): FilePart[] {
    // The files come back even when one of them is no image, so they may be passed to `keep` only
    // after the error check in `readPost`.
    const files = this.form.files(name);
    if (files.some((file) => imageTypeOf(file.data) === undefined)) {
      this.errors.add(name, NOT_AN_IMAGE_TEXT);
    }
    return files;
  }
}

/** Keeps an image that `FormReader.images` has let through. */
function keep(file: FilePart): string {
  const path = putImage(file.data);
  if (!path) throw new Error('an unchecked upload');
  return path;
}

/**
 * The fields of a post from a create or an edit. An edit sends the form's whole state, so a field
 * it leaves out (a deadline switched off) is cleared; the name card changes only with a new file.
 */
function readPost(
  reader: FormReader,
  origin: string,
  current: StoredJobPost | undefined,
): NewJobPost | undefined {
  // Read ahead of the other fields because the company is looked up by this name. A name that
  // matches no company is no error: the post keeps the text, and `companyId` is null.
  const tempCompany = reader.text('temp_company', true);
  const fields = {
    tempCompany,
    companyId: allCompanies().find((company) => company.name === tempCompany)?.id ?? null,
    ceoName: reader.text('ceo_name'),
    email: reader.text('email'),
    phone: reader.text('phone'),
    branchName: reader.text('branch_name'),
    isManagerProfileSame: reader.flag('is_manager_profile_same') ?? true,
    address: reader.text('address', true),
    roadAddress: reader.text('road_address'),
    addressDetail: reader.text('address_detail'),
    longitude: reader.coordinate('longitude'),
    latitude: reader.coordinate('latitude'),
    postDetail: reader.text('post_detail'),
    sex: reader.choice('sex', ['male', 'female', 'both'] as const, true),
    educationId: reader.option('education', 'education'),
    businessStrategyIds: reader.options('business_strategies', 'businessStrategy', true),
    baseSalaryId: reader.option('base_salary', 'baseSalary'),
    settlementSupportId: reader.option('settlement_support', 'settlementSupport'),
    scoutRoyaltyId: reader.option('scout_royalty', 'scoutRoyalty'),
    mortgageId: reader.option('mortgage', 'mortgage'),
    deadline: reader.seoulTime('deadline'),
    experience: reader.choice('experience', ['new', 'experienced', 'both'] as const, true),
    minYearsExperience: reader.integer('min_years_experience'),
    dbAvailabilityId: reader.option('db_availability', 'dbAvailability'),
    royaltyLifeMonth: reader.integer('royalty_life_month'),
    royaltyLifeYear: reader.integer('royalty_life_year'),
    royaltyLifeTotal: reader.integer('royalty_life_total'),
    royaltyGeneralMonth: reader.integer('royalty_general_month'),
    royaltyGeneralYear: reader.integer('royalty_general_year'),
    royaltyGeneralTotal: reader.integer('royalty_general_total'),
    varneloBonus: reader.integer('varnelo_bonus'),
    videoUrl: reader.videoUrl('video_url'),
  };
  const kept = readKeptImages(reader, origin, current);
  const extraFiles = reader.images('extra_images');
  // Kept and new images share one limit: an edit that keeps three and adds three has six and is
  // refused.
  if (kept.length + extraFiles.length > MAX_EXTRA_IMAGES)
    reader.errors.add(
      'extra_images',
      `이미지는 최대 ${MAX_EXTRA_IMAGES}개까지만 추가할 수 있습니다.`,
    );
  const nameCards = reader.images('name_card_image');
  // Only a new post must bring a name card; an edit without one falls back to the current image
  // below.
  if (!current && nameCards.length === 0)
    reader.errors.add('name_card_image', '파일이 제출되지 않았습니다.');
  // Nothing has been written to the media store up to here. `keep` runs only below, so a refused
  // form leaves no images behind.
  if (!reader.errors.empty) return undefined;
  // The owner 0 is a placeholder for a new post, and the create route overwrites it with the
  // signed-in user's id. An edit carries the present owner over. If several name cards are sent,
  // the first is used.
  return {
    ownerId: current?.ownerId ?? 0,
    ...fields,
    extraImages: [...kept, ...extraFiles.map(keep)],
    nameCardImage: nameCards[0] ? keep(nameCards[0]) : (current?.nameCardImage ?? null),
  };
}

/** The images an edit keeps: addresses the post already has, as the answers wrote them. */
function readKeptImages(
  reader: FormReader,
  origin: string,
  current: StoredJobPost | undefined,
): string[] {
  const kept: string[] = [];
  for (const address of reader.form.texts('extra_images_maintain')) {
    // Answers give images as full addresses while the post stores paths, so the origin is put in
    // front before comparing. An address under another origin than this request's is therefore
    // refused, as is every address on a create, where there is no current post.
    const path = current?.extraImages.find((image) => `${origin}${image}` === address);
    if (path) kept.push(path);
    else reader.errors.add('extra_images_maintain', `이 채용공고의 이미지가 아닙니다: ${address}`);
  }
  return kept;
}

/**
 * On undefined the callers return `reply` at once and send nothing more; the 403 for a user of
 * another type has already gone out here.
 */
function requireBranchUser(request: FastifyRequest, reply: FastifyReply): DemoUser | undefined {
  const user = requireUser(request, reply);
  if (user && user.type !== 'branch') {
    void reply.code(403).send({ detail: '지점 관리자만 채용공고를 작성할 수 있습니다.' });
    return undefined;
  }
  return user;
}

/** The post of the path, when it is the signed-in user's own. */
function ownPost(
  request: FastifyRequest,
  reply: FastifyReply,
): { user: DemoUser; post: StoredJobPost } | undefined {
  const user = requireBranchUser(request, reply);
  if (!user) return undefined;
  const id = pathId(request);
  const post = id === undefined ? undefined : findJobPost(id);
  // A path id that cannot be read and an id without a post get the same 404. Ownership is tested
  // after this, so another user's post answers 403.
  if (!post) {
    void reply.code(404).send({ detail: '찾을 수 없습니다.' });
    return undefined;
  }
  if (post.ownerId !== user.id) {
    void reply.code(403).send({ detail: '이 채용공고에 대한 권한이 없습니다.' });
    return undefined;
  }
  return { user, post };
}

const area: Area = {
  name: 'jobPostWrites',
  register(app) {
    app.post(POSTS, async (request, reply) => {
      const user = requireBranchUser(request, reply);
      if (!user) return reply;
      const reader = new FormReader(formOf(request));
      const fields = readPost(reader, originOf(request), undefined);
      if (!fields) return reply.code(400).send(reader.errors.errors);
      // `ownerId` must come after the spread, or the placeholder 0 from `readPost` would win.
      const post = addJobPost({ ...fields, ownerId: user.id });
      return reply.code(201).send(jobPostJson(post, user, originOf(request)));
    });

    app.patch(`${POSTS}:id/`, async (request, reply) => {
      const own = ownPost(request, reply);
      if (!own) return reply;
      const reader = new FormReader(formOf(request));
      // The current post goes along so that its images can be matched and its owner and name card
      // carried over.
      const fields = readPost(reader, originOf(request), own.post);
      if (!fields) return reply.code(400).send(reader.errors.errors);
      // The `!` holds because `ownPost` has just found this post and nothing is awaited in
      // between, so no other request can remove it first.
      const post = updateJobPost(own.post.id, fields)!;
      return jobPostJson(post, own.user, originOf(request));
    });

    app.delete(`${POSTS}:id/`, async (request, reply) => {
      const own = ownPost(request, reply);
      if (!own) return reply;
      removeJobPost(own.post.id);
      return reply.code(204).send();
    });
  },
};

export default area;
