import { images } from '@/constants';

/** The start-up picture at the screen's density. */
export const splashPicture = images.splashWaiting;
