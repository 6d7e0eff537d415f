// The jobPost screens: the job-post tab page, the detail page and an advertiser's posts.
import { registerScreen } from '../../navigation/screenRegistry';
import { BannerJobPostScreen } from './BannerJobPostScreen';
import { JobPostDetailScreen } from './JobPostDetailScreen';
import { JobPostScreen } from './JobPostScreen';

export function registerJobPostScreens(): void {
  registerScreen('JobPostScreen', JobPostScreen);
  registerScreen('JobPostDetailScreen', JobPostDetailScreen);
  registerScreen('BannerJobPostScreen', BannerJobPostScreen);
}
