// The stand-in's companies and company adverts, with generated logos and banner images.
import { makePng, putMediaAt } from '../media.ts';

/** "bank" is a kind the app does not draw in colour: its map marker is the default one. */
type CompanyType = 'general' | 'life' | 'ga' | 'bank';

/**
 * One seeded company. logoPath is kept without an origin; companyJson puts the origin of the
 * answer in front of it.
 */
export interface StoredCompany {
  id: number;
  name: string;
  type: CompanyType;
  logoPath: string;
}

export interface StoredAdvert {
  id: number;
  companyName: string;
  display: string;
  imagePath: string;
  url: string | null;
  /**
   * Ids of companies in COMPANIES, which are their one-based places in SEED. An empty list, as in
   * advert 4, names no company.
   */
  filterCompanies: number[];
}

type Rgb = [number, number, number];

/**
 * The order of the rows fixes the ids: row 1 becomes company 1, and the two names that differ only
 * in case become 18 and 19. Advert 3 refers to those two by number, so add new companies at the
 * end; a row put in the middle would shift every id after it.
 */
const SEED: readonly (readonly [string, CompanyType, Rgb])[] = [
  ['한빛화재', 'general', [229, 57, 53]],
  ['누리손해보험', 'general', [30, 136, 229]],
  ['바다해상', 'general', [0, 137, 123]],
  ['다온화재', 'general', [251, 140, 0]],
  ['새봄손해보험', 'general', [124, 179, 66]],
  ['미르화재', 'general', [94, 53, 177]],
  ['하늘손해보험', 'general', [3, 155, 229]],
  ['한결생명', 'life', [216, 27, 96]],
  ['온누리생명', 'life', [57, 73, 171]],
  ['가온생명', 'life', [0, 172, 193]],
  ['별빛라이프', 'life', [253, 216, 53]],
  ['으뜸생명', 'life', [67, 160, 71]],
  ['소망생명', 'life', [142, 36, 170]],
  ['도담생명', 'life', [109, 76, 65]],
  ['바른금융서비스', 'ga', [84, 110, 122]],
  ['든든에셋', 'ga', [244, 81, 30]],
  ['모아금융판매', 'ga', [0, 121, 107]],
  // Two names that differ only in case: a name search must find both.
  ['VG에셋', 'ga', [91, 90, 238]],
  ['vg에셋', 'ga', [140, 139, 245]],
  ['한마음GA', 'ga', [192, 202, 51]],
  ['하나로은행', 'bank', [0, 150, 136]],
];

/**
 * Moves each channel halfway to white, so the result stays within 0 to 255. For example, [229, 57,
 * 53] becomes [242, 156, 154].
 */
function lighter([r, g, b]: Rgb): Rgb {
  return [Math.round((r + 255) / 2), Math.round((g + 255) / 2), Math.round((b + 255) / 2)];
}

/**
 * Built once when the module loads, which also stores the logo images. Nothing here changes the
 * list later, so it has no reset.
 */
const COMPANIES: readonly StoredCompany[] = SEED.map(([name, type, colour], index) => {
  const id = index + 1;
  const logoPath = putMediaAt(
    `/media/seed/company-logo-${id}.png`,
    makePng(96, 96, colour, lighter(colour)),
    'image/png',
  );
  return { id, name, type, logoPath };
});

const ADVERT_SEED: readonly (Omit<StoredAdvert, 'imagePath'> & { colour: Rgb })[] = [
  {
    id: 1,
    companyName: '한빛화재',
    display: '한빛화재 신입 FP 모집',
    url: 'https://example.com/hanbit-recruit',
    filterCompanies: [1],
    colour: [229, 57, 53],
  },
  {
    id: 2,
    companyName: '한결생명',
    display: '한결생명 경력 FP 특별 채용',
    url: 'https://example.com/hangyeol-career',
    filterCompanies: [8],
    colour: [216, 27, 96],
  },
  {
    id: 3,
    companyName: 'VG에셋',
    display: 'VG에셋 전국 지점 동시 모집',
    url: null,
    filterCompanies: [18, 19],
    colour: [91, 90, 238],
  },
  {
    id: 4,
    companyName: '바넬로',
    display: '바넬로 이용 안내',
    url: 'https://example.com/varnelo-guide',
    filterCompanies: [],
    colour: [38, 50, 56],
  },
];

/**
 * The colour is taken out of the row here, as it only serves to draw the banner and has no place
 * in StoredAdvert.
 */
const ADVERTS: readonly StoredAdvert[] = ADVERT_SEED.map(({ colour, ...advert }) => ({
  ...advert,
  imagePath: putMediaAt(
    `/media/seed/advert-${advert.id}.png`,
    makePng(720, 360, colour, lighter(colour)),
    'image/png',
  ),
}));

/**
 * Companies and adverts carry no dates of their own; all of them are sent with these two fixed
 * times.
 */
const CREATED = '2023-05-10T11:00:00+09:00';
const UPDATED = '2024-02-01T15:20:00+09:00';

export function allCompanies(): readonly StoredCompany[] {
  return COMPANIES;
}

/**
 * Takes null so that a post without a listed company can be looked up directly: no id equals null,
 * so the answer is undefined, as for an unknown id.
 */
export function companyById(id: number | null): StoredCompany | undefined {
  return COMPANIES.find((company) => company.id === id);
}

/** A company as the server sends it; the job-post count comes from the posts. */
export function companyJson(company: StoredCompany, origin: string, jobPostCount: number) {
  return {
    id: company.id,
    name: company.name,
    type: company.type,
    logoImage: `${origin}${company.logoPath}`,
    jobPostCount,
    createdAt: CREATED,
    updatedAt: UPDATED,
  };
}

export function allAdverts(): readonly StoredAdvert[] {
  return ADVERTS;
}

export function advertJson(advert: StoredAdvert, origin: string) {
  return {
    id: advert.id,
    display: advert.display,
    companyName: advert.companyName,
    mainImage: `${origin}${advert.imagePath}`,
    url: advert.url,
    filterCompanies: advert.filterCompanies,
    createdAt: CREATED,
    updatedAt: UPDATED,
  };
}
