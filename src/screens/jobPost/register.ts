// The jobPost screens: the job-post tab page, the detail page and an advertiser's posts. The list
// pages carry the virtual list, so they load when first shown; the detail stays at hand for the
// hero flight from the home screen. The single-place map and the applicant page load when first
// opened.
import { lazyScreen } from '../../components/lazyScreen';
import { registerScreen } from '../../navigation/screenRegistry';
import { JobPostDetailScreen } from './JobPostDetailScreen';

export function registerJobPostScreens(): void {
  registerScreen(
    'JobPostScreen',
    lazyScreen(() => import('./JobPostScreen').then((module) => module.JobPostScreen)),
  );
  registerScreen('JobPostDetailScreen', JobPostDetailScreen);
  registerScreen(
    'BannerJobPostScreen',
    lazyScreen(() => import('./BannerJobPostScreen').then((module) => module.BannerJobPostScreen)),
  );
  registerScreen(
    'ApplicantScreen',
    lazyScreen(() => import('./ApplicantScreen').then((module) => module.ApplicantScreen)),
  );
  registerScreen(
    'MapScreen',
    lazyScreen(() => import('./MapScreen').then((module) => module.MapScreen)),
  );
}
