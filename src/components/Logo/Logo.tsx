import { IMAGES } from '../../config/Images';

/** The long logo, 20 high; its width follows the image. */
export function Logo() {
  return <img src={IMAGES.longLogo} alt="Varnelo" style={{ height: 20, width: 'auto' }} />;
}
