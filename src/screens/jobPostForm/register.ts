// The jobPostForm screens: the form and its pickers load when first opened.
import { lazyScreen } from '../../components/lazyScreen';
import { registerScreen } from '../../navigation/screenRegistry';

/**
 * Each import() sits inside an arrow function, so running this hands over five names without
 * itself requesting a screen's module; a static import of a screen here would pull it in at once.
 * The then() picks the screen's named export, so renaming that export means changing it here too.
 */
export function registerJobPostFormScreens(): void {
  registerScreen(
    'NewJobPostScreen',
    lazyScreen(() => import('./NewJobPostScreen').then((module) => module.NewJobPostScreen)),
  );
  registerScreen(
    'JobPostUploadDoneScreen',
    lazyScreen(() =>
      import('./JobPostUploadDoneScreen').then((module) => module.JobPostUploadDoneScreen),
    ),
  );
  registerScreen(
    'CompanySelectScreen',
    lazyScreen(() => import('./CompanySelectScreen').then((module) => module.CompanySelectScreen)),
  );
  registerScreen(
    'MultipleImageUploadScreen',
    lazyScreen(() =>
      import('./MultipleImageUploadScreen').then((module) => module.MultipleImageUploadScreen),
    ),
  );
  registerScreen(
    'SearchAddressScreen',
    lazyScreen(() => import('./SearchAddressScreen').then((module) => module.SearchAddressScreen)),
  );
}
