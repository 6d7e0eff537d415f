// The commission figures of the job-post form: the defaults of each company type, the blocks a
// type shows, and whether an edited post starts with its figures switched on.
import type { JobPost } from '../../models/JobPost';

export const COMPANY_TYPES = { general: 'general', life: 'life', ga: 'ga' } as const;

/** Percent of a monthly premium: next month, first-year total and three-year total, per line. */
export interface RoyaltyFigures {
  royaltyGeneralMonth?: number;
  royaltyGeneralYear?: number;
  royaltyGeneralTotal?: number;
  royaltyLifeMonth?: number;
  royaltyLifeYear?: number;
  royaltyLifeTotal?: number;
}

const GENERAL_DEFAULTS = {
  royaltyGeneralMonth: 360,
  royaltyGeneralYear: 640,
  royaltyGeneralTotal: 700,
};
const GENERAL_NONE = { royaltyGeneralMonth: 0, royaltyGeneralYear: 0, royaltyGeneralTotal: 0 };
const LIFE_DEFAULTS = { royaltyLifeMonth: 800, royaltyLifeYear: 1000, royaltyLifeTotal: 1200 };
const LIFE_NONE = { royaltyLifeMonth: 0, royaltyLifeYear: 0, royaltyLifeTotal: 0 };

const UNKNOWN_COMPANY_TYPE = 'unknown option';

/** The six figures a company type starts with; a type other than the three is refused. */
export function royaltyDefaults(type: string): Required<RoyaltyFigures> {
  switch (type) {
    case COMPANY_TYPES.ga:
      return { ...GENERAL_DEFAULTS, ...LIFE_DEFAULTS };
    case COMPANY_TYPES.general:
      return { ...GENERAL_DEFAULTS, ...LIFE_NONE };
    case COMPANY_TYPES.life:
      return { ...GENERAL_NONE, ...LIFE_DEFAULTS };
    default:
      throw new Error(UNKNOWN_COMPANY_TYPE);
  }
}

/** The percent blocks of a type; undefined for a type that has no commission section. */
export function royaltyBlocks(type: string): { general: boolean; life: boolean } | undefined {
  switch (type) {
    case COMPANY_TYPES.ga:
      return { general: true, life: true };
    case COMPANY_TYPES.general:
      return { general: true, life: false };
    case COMPANY_TYPES.life:
      return { general: false, life: true };
    default:
      return undefined;
  }
}

// A figure the post does not state counts as none offered.
const stated = (...figures: (number | undefined)[]) =>
  figures.some((figure) => (figure ?? 0) !== 0);

/** Whether an edited post starts with its commission figures switched on. */
export function initialShowRoyalty(post: JobPost): boolean {
  const general = stated(
    post.royaltyGeneralMonth,
    post.royaltyGeneralYear,
    post.royaltyGeneralTotal,
  );
  const life = stated(post.royaltyLifeMonth, post.royaltyLifeYear, post.royaltyLifeTotal);
  if (!post.company) return general || life;
  switch (post.company.type) {
    case COMPANY_TYPES.general:
      return general;
    case COMPANY_TYPES.life:
      return life;
    case COMPANY_TYPES.ga:
      return general || life;
    default:
      return true;
  }
}
