import { SplashPicture } from './SplashPicture';
import { useSplashPause } from './splash_pause';

/** The first page: the splash picture, then home or sign-in. */
export function SplashScreen() {
  useSplashPause();
  return <SplashPicture />;
}
