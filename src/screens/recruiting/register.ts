// The recruiting screens: the recruiting tab, an FP profile's detail page and the premium-service
// page, each loaded when first shown.
import { lazyScreen } from '../../components/lazyScreen';
import { registerScreen } from '../../navigation/screenRegistry';

export function registerRecruitingScreens(): void {
  registerScreen(
    'RecruitingTab',
    lazyScreen(() => import('./RecruitingTab').then((module) => module.RecruitingTab)),
  );
  registerScreen(
    'RecruitingProfileDetailScreen',
    lazyScreen(() =>
      import('./RecruitingProfileDetailScreen').then(
        (module) => module.RecruitingProfileDetailScreen,
      ),
    ),
  );
  registerScreen(
    'PremiumServiceScreen',
    lazyScreen(() =>
      import('./PremiumServiceScreen').then((module) => module.PremiumServiceScreen),
    ),
  );
}
