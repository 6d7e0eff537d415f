// Small enough to travel inside the page and the script: the splash in index.html draws the same
// image, so the app's splash shows it at once.
import squareLogo from './square-logo.webp';

/** The square logo, 100 by 100. */
export function SquareLogo() {
  return <img src={squareLogo} alt="Varnelo" width={100} height={100} />;
}
