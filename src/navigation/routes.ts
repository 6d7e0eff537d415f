// The named routes that code outside the screens opens, one function each, and the props of
// their screens. A screen registered later under its name replaces the placeholder page.
import type { CompanyAdvert } from '../models/CompanyAdvert';
import type { JobPost } from '../models/JobPost';
import type { JobPostDetail } from '../models/JobPostDetail';
import type { JobPostApplicantUser } from '../models/JobPostApplicantUser';
import type { RecruitingProfile } from '../models/RecruitingProfile';
import type { Certificate, Income, Performance } from '../models/referenceKinds';
import type { RegisterType } from '../models/registerType';
import type { User } from '../models/User';
import { VERIFICATION_TYPE } from '../models/verificationType';
import { type ScreenRouteSettings, screenRoute } from './screenRegistry';
import type { Route, StoreRouteName } from './types';

declare module './screenRegistry' {
  interface ScreenProps {
    LoginScreen: Record<string, never>;
    RegisterChooseTypeScreen: Record<string, never>;
    PhoneValidationScreen: { registerType: RegisterType };
    MainTabs: { initialIndex: number };
    /** `jobPost` may be the list summary; the page fetches the full record itself. */
    JobPostDetailScreen: { jobPost: JobPost; cardHeroTag: string; isPreview: boolean };
    JobPostMapScreen: Record<string, never>;
    BannerJobPostScreen: { companyIds: readonly number[]; companyName: string };
    RecruitingProfileDetailScreen: { profile: RecruitingProfile };
    CvEditScreen: { user: User; showDone?: boolean; hasBackButton?: boolean; allowSkip?: boolean };
    AuthProfileScreen: { phone: string; registerType: RegisterType };
    JobPostFilterScreen: Record<string, never>;
    /**
     * Without `jobPost` the form writes a new post, with it (in full) it edits that post. `name`
     * (only its presence matters) marks the sign-up: the post may be written later.
     */
    NewJobPostScreen: { jobPost?: JobPostDetail; name?: string; hasBackButton?: boolean };
    RegisterDoneScreen: { name: string };
    JobPostUploadDoneScreen: Record<string, never>;
    CompanySearchScreen: Record<string, never>;
    CompanySelectScreen: Record<string, never>;
    /** The screen edits this list in place: hand it a copy. */
    MultipleImageUploadScreen: { images: (string | File)[] };
    ProfileEditScreen: { user: User };
    /** `now` reads the clock that the age counts from; the device's by default. */
    ApplicantScreen: { applicantUser: JobPostApplicantUser; now?: () => Date };
    /** At most one of the two: an image address, or a picked file in a post's preview. */
    ImageViewerScreen: { url?: string; file?: File };
    PdfScreen: { url: string };
    VideoScreen: { url: string };
    SearchAddressScreen: { showMap: boolean };
    CertificateSelectScreen: { certs?: readonly Certificate[] };
    IncomeAndPerfScreen: { income?: Income; performance?: Performance; year?: number };
    MapScreen: { long: number; lat: number };
  }
}

/** The routes that stores open by name. */
export function storeRoute(name: StoreRouteName): Route {
  switch (name) {
    case 'Login':
      return loginRoute();
    case 'RegisterChoose':
      return registerChooseRoute();
    case 'MainTabs':
      return mainTabsRoute();
  }
}

/** The sign-in screen. */
export function loginRoute(): Route {
  return screenRoute('LoginScreen', {}, { name: 'Login' });
}

/** The first sign-up step, the choice of account kind. */
export function registerChooseRoute(): Route {
  return screenRoute('RegisterChooseTypeScreen', {}, { name: 'RegisterChoose' });
}

/** The phone verification of a sign-up. */
export function phoneValidationRoute({ registerType }: { registerType: RegisterType }): Route {
  return screenRoute(
    'PhoneValidationScreen',
    { registerType },
    { name: 'PhoneValidation', args: { type: VERIFICATION_TYPE.register, registerType } },
  );
}

/** The main tabs; every opener starts on the home tab, and the CV's skip names no argument. */
export function mainTabsRoute({ withIndexArgument = true } = {}): Route {
  const args = withIndexArgument ? { index: 0 } : undefined;
  return screenRoute('MainTabs', { initialIndex: 0 }, { name: 'MainTabs', args });
}

/**
 * One job post's detail page. Openers differ in the route's name, arguments and transition: the
 * home rows push it unnamed, the lists as a fade named "JobPostDetail" with {"jobPostId": id}.
 */
export function jobPostDetailRoute(
  {
    jobPost,
    cardHeroTag,
    isPreview = false,
  }: { jobPost: JobPost; cardHeroTag: string; isPreview?: boolean },
  settings: ScreenRouteSettings = {},
): Route {
  return screenRoute('JobPostDetailScreen', { jobPost, cardHeroTag, isPreview }, settings);
}

/**
 * A post opened from a list: it fades in, named "JobPostDetail" with the post's id ({"jobPostId":
 * id} unless the list names its arguments otherwise).
 */
export function jobPostListDetailRoute({
  jobPost,
  cardHeroTag,
  args = { jobPostId: jobPost.id },
}: {
  jobPost: JobPost;
  cardHeroTag: string;
  args?: Readonly<Record<string, unknown>>;
}): Route {
  return jobPostDetailRoute(
    { jobPost, cardHeroTag },
    { name: 'JobPostDetail', args, transition: 'fade' },
  );
}

/** The job-post map; the main tabs name it "JobPostMap", the home screen opens it unnamed. */
export function jobPostMapRoute(settings: ScreenRouteSettings = {}): Route {
  return screenRoute('JobPostMapScreen', {}, settings);
}

/** The approved posts of one advertiser's companies. */
export function bannerJobPostRoute({ advert }: { advert: CompanyAdvert }): Route {
  return screenRoute(
    'BannerJobPostScreen',
    { companyIds: advert.filterCompanies, companyName: advert.companyName ?? '' },
    { name: 'BannerJobPost', args: { id: advert.id } },
  );
}

/** One FP profile in full, opened unnamed. */
export function recruitingProfileDetailRoute({ profile }: { profile: RecruitingProfile }): Route {
  return screenRoute('RecruitingProfileDetailScreen', { profile });
}

/** What the step after a registration carries: the name the new account was given. */
export interface SignUpStep {
  name: string;
}

/**
 * The FP's CV editor. The profile tab opens it with the user alone (back control, no skip); the
 * end of a registration opens it without a back control, with the skip and the welcome after it.
 */
export function cvEditRoute({ user, signUp }: { user: User; signUp?: SignUpStep }): Route {
  if (!signUp)
    return screenRoute('CvEditScreen', { user }, { name: 'CvEdit', args: { userId: user.id } });
  return screenRoute(
    'CvEditScreen',
    { user, hasBackButton: false, showDone: true, allowSkip: true },
    {
      name: 'CvEdit',
      args: { hasBackButton: false, userId: user.id, showDone: true, name: signUp.name },
    },
  );
}

/** The job-post filter editor; it closes without a result. */
export function jobPostFilterRoute(): Route {
  return screenRoute('JobPostFilterScreen', {}, { name: 'JobPostFilter' });
}

/**
 * The job-post form in create mode: as the main tabs open it, or at the end of a branch user's
 * registration, without a back control and with the choice to write the post later.
 */
export function newJobPostRoute({ signUp }: { signUp?: SignUpStep } = {}): Route {
  if (!signUp)
    return screenRoute('NewJobPostScreen', {}, { name: 'NewJobPost', args: { showDone: false } });
  return screenRoute(
    'NewJobPostScreen',
    { name: signUp.name, hasBackButton: false },
    { name: 'NewJobPost', args: { hasBackButton: false, showDone: true, name: signUp.name } },
  );
}

/** The sign-up's profile form, after the phone was confirmed. */
export function authProfileRoute({
  phone,
  registerType,
}: {
  phone: string;
  registerType: RegisterType;
}): Route {
  return screenRoute(
    'AuthProfileScreen',
    { phone, registerType },
    { name: 'AuthProfile', args: { phone, registerType } },
  );
}

/** The welcome at the end of an FP's sign-up; the name is the user's as held now. */
export function registerDoneRoute({ user }: { user: User }): Route {
  return screenRoute(
    'RegisterDoneScreen',
    { name: user.name ?? '' },
    { name: 'RegisterDone', args: { userId: user.id } },
  );
}

/** The signed-in user's account editor. */
export function profileEditRoute({ user }: { user: User }): Route {
  return screenRoute(
    'ProfileEditScreen',
    { user },
    { name: 'ProfileEdit', args: { userId: user.id } },
  );
}

/** The job-post form on one of the user's posts, in full. */
export function editJobPostRoute({ jobPost }: { jobPost: JobPostDetail }): Route {
  return screenRoute(
    'NewJobPostScreen',
    { jobPost },
    { name: 'NewJobPost', args: { jobPostId: jobPost.id } },
  );
}

/** The confirmation after a post was sent, opened unnamed as the only route. */
export function jobPostUploadDoneRoute(): Route {
  return screenRoute('JobPostUploadDoneScreen', {});
}

/** What the employer company picker closes with. */
export interface CompanySelection {
  companyName: string;
  /** "general", "life" or "ga". */
  type: string;
}

/** The employer company picker of the job-post form: {"companyName", "type"}, or nothing. */
export function companySelectRoute(): Route {
  return screenRoute('CompanySelectScreen', {}, { name: 'CompanySelect' });
}

/** The extra-images editor: {"images": the edited list}, or nothing when left by its back control. */
export function multipleImageUploadRoute({
  images,
}: {
  images: readonly (string | File)[];
}): Route {
  return screenRoute(
    'MultipleImageUploadScreen',
    { images: [...images] },
    { name: 'MultipleImageUpload', args: { images: [...images] } },
  );
}

/** The company picker of the job-post filter; it closes with {"company": the chosen company}. */
export function companySearchRoute(): Route {
  return screenRoute('CompanySearchScreen', {}, { name: 'CompanySearch' });
}

/** One applicant's profile page. */
export function applicantRoute({ applicantUser }: { applicantUser: JobPostApplicantUser }): Route {
  return screenRoute(
    'ApplicantScreen',
    { applicantUser },
    { name: 'Applicant', args: { userId: applicantUser.id } },
  );
}

/** One extra image of a post, zoomable: an address, or in a preview a picked file. */
export function imageViewerRoute({ image }: { image: string | File }): Route {
  const props = typeof image === 'string' ? { url: image } : { file: image };
  return screenRoute('ImageViewerScreen', props, { name: 'ImageViewer', args: { imgUrl: image } });
}

/** A network PDF document, opened unnamed. */
export function pdfRoute({ url }: { url: string }): Route {
  return screenRoute('PdfScreen', { url });
}

/** A network video, opened unnamed. */
export function videoRoute({ url }: { url: string }): Route {
  return screenRoute('VideoScreen', { url });
}

/** The place search; it closes with {"address": AddressModel} or, by its back control, nothing. */
export function searchAddressRoute({ showMap }: { showMap: boolean }): Route {
  return screenRoute('SearchAddressScreen', { showMap }, { name: 'SearchAddress' });
}

/** One place on a map, given longitude first; it closes without a result. */
export function mapRoute({ long, lat }: { long: number; lat: number }): Route {
  return screenRoute('MapScreen', { long, lat }, { name: 'Map', args: { long, lat } });
}

/** The certificate picker, given those chosen so far; it closes with {"certificates": [...]}. */
export function certificateSelectRoute({
  certificates,
}: {
  certificates: readonly Certificate[];
}): Route {
  return screenRoute(
    'CertificateSelectScreen',
    { certs: certificates },
    { name: 'CertificateSelect', args: { certIds: certificates.map(({ id }) => id) } },
  );
}

/**
 * The picker of one year's income and performance: empty to add a year, or with a year's record
 * to change it. It closes with {"year", "income", "performance"}.
 */
export function incomeAndPerfRoute(
  record: { year: number; income: Income; performance: Performance } | undefined,
): Route {
  if (!record) return screenRoute('IncomeAndPerfScreen', {}, { name: 'IncomeAndPerf' });
  const { year, income, performance } = record;
  return screenRoute(
    'IncomeAndPerfScreen',
    { year, income, performance },
    {
      name: 'IncomeAndPerf',
      args: { year, performance: performance.performance, income: income.income },
    },
  );
}
