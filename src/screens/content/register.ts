// The content screens: the secret-note tab and the document, video and image viewers, each loaded
// when first opened.
import { registerScreen } from '../../navigation/screenRegistry';
import { lazyScreen } from '../../components/lazyScreen';

export function registerContentScreens(): void {
  registerScreen(
    'SecretNoteScreen',
    lazyScreen(() => import('./SecretNoteScreen').then((module) => module.SecretNoteScreen)),
  );
  registerScreen(
    'PdfScreen',
    lazyScreen(() => import('./PdfScreen').then((module) => module.PdfScreen)),
  );
  registerScreen(
    'VideoScreen',
    lazyScreen(() => import('./VideoScreen').then((module) => module.VideoScreen)),
  );
  registerScreen(
    'ImageViewerScreen',
    lazyScreen(() => import('./ImageViewerScreen').then((module) => module.ImageViewerScreen)),
  );
}
