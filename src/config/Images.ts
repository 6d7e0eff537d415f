// The app's own pictures. They come with the build, fingerprinted (small ones inlined), so they
// show at once, on a slow network and without one.
import appleLogin from '../assets/img/apple-login.jpg';
import googleLogin from '../assets/img/google-login.jpg';
import newsLogo from '../assets/img/ivurozuraz-logo.png';
import kakaoLogin from '../assets/img/kakao-login.jpg';
import longLogo from '../assets/img/long-logo.png';
import markerBlue from '../assets/img/marker-blue.svg';
import markerGreen from '../assets/img/marker-green.svg';
import markerRed from '../assets/img/marker-red.svg';
import squareLogo from '../assets/img/square-logo.png';
import backButton from '../assets/svgs/back-button.svg';
import circleAdd from '../assets/svgs/circle-add.svg';
import circleCheck from '../assets/svgs/circle-check.svg';
import clear from '../assets/svgs/clear.svg';
import cv from '../assets/svgs/cv.svg';
import filter from '../assets/svgs/filter.svg';
import fpBackground from '../assets/svgs/fp-background.png';
import location from '../assets/svgs/location.svg';
import profileCamera from '../assets/svgs/profile-camera.svg';
import thinArrowRight from '../assets/svgs/thin-arrow-right.svg';

/**
 * The shorthand makes each import's name the key that callers use, so renaming an import renames
 * the picture for them. Keys need not match file names: newsLogo is read from ivurozuraz-logo.png.
 * Inside this module the name location means the imported picture, not the browser's global. The
 * const assertion makes the members read-only to the type checker but freezes nothing at run time.
 */
export const IMAGES = {
  appleLogin,
  googleLogin,
  kakaoLogin,
  newsLogo,
  longLogo,
  markerBlue,
  markerGreen,
  markerRed,
  squareLogo,
  backButton,
  circleAdd,
  circleCheck,
  clear,
  cv,
  filter,
  fpBackground,
  location,
  profileCamera,
  thinArrowRight,
} as const;
