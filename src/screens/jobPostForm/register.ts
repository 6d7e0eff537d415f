// The jobPostForm screens: the job-post form's pickers load when first opened.
import { lazyScreen } from '../../components/lazyScreen';
import { registerScreen } from '../../navigation/screenRegistry';

export function registerJobPostFormScreens(): void {
  registerScreen(
    'SearchAddressScreen',
    lazyScreen(() => import('./SearchAddressScreen').then((module) => module.SearchAddressScreen)),
  );
}
