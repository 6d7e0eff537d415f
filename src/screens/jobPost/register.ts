// The jobPost screens: the job-post tab page, the detail page, an advertiser's posts, the filter
// editor with its company picker, the job-post map, the single-place map and the applicant page. The list pages carry
// the virtual list, so they load when first shown, as do the filter, the picker, the map and the
// applicant page; the detail loads once a row of cards that opens it is shown, ahead of the first
// tap, so that a card's hero can fly to it.
import { lazyScreen } from '../../components/lazyScreen';
import { registerScreen } from '../../navigation/screenRegistry';

export function registerJobPostScreens(): void {
  registerScreen(
    'JobPostScreen',
    lazyScreen(() => import('./JobPostScreen').then((module) => module.JobPostScreen)),
  );
  registerScreen(
    'JobPostDetailScreen',
    lazyScreen(() => import('./JobPostDetailScreen').then((module) => module.JobPostDetailScreen)),
  );
  registerScreen(
    'JobPostFilterScreen',
    lazyScreen(() => import('./JobPostFilterScreen').then((module) => module.JobPostFilterScreen)),
  );
  registerScreen(
    'CompanySearchScreen',
    lazyScreen(() => import('./CompanySearchScreen').then((module) => module.CompanySearchScreen)),
  );
  registerScreen(
    'BannerJobPostScreen',
    lazyScreen(() => import('./BannerJobPostScreen').then((module) => module.BannerJobPostScreen)),
  );
  registerScreen(
    'ApplicantScreen',
    lazyScreen(() => import('./ApplicantScreen').then((module) => module.ApplicantScreen)),
  );
  registerScreen(
    'JobPostMapScreen',
    lazyScreen(() => import('./JobPostMapScreen').then((module) => module.JobPostMapScreen)),
  );
  registerScreen(
    'MapScreen',
    lazyScreen(() => import('./MapScreen').then((module) => module.MapScreen)),
  );
}
