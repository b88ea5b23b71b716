// Packaged pictures by key. The files (with their @2x/@3x twins) are drawn by `npm run icons`.
import { forScreen } from './pictureScale';

export const images = forScreen({
  job_applied: require('../assets/images/job.png'),
  logo_1: require('../assets/images/LOGO_TITLE.png'),
  like_shape: require('../assets/images/like.png'),
  done: require('../assets/images/done.png'),
  profile_pic: require('../assets/images/profile_pic.png'),
  closeConv: require('../assets/images/closeConv.png'),
  reportSent: require('../assets/images/reportSent.png'),
  avatar: require('../assets/images/avatar.png'),
  splashWaiting: require('../assets/images/Splash-2.png'),
  emptyChat: require('../assets/images/emptyChat.png'),
  img_debate_cover_1: require('../assets/images/img_debate_cover_1.jpeg'),
  img_debate_cover_2: require('../assets/images/img_debate_cover_2.jpeg'),
  img_debate_cover_3: require('../assets/images/img_debate_cover_3.jpeg'),
  ic_debates_help_card_1: require('../assets/images/ic_debates_help_card_1.png'),
  ic_debates_help_card_2: require('../assets/images/ic_debates_help_card_2.png'),
  ic_debates_help_card_3: require('../assets/images/ic_debates_help_card_3.png'),
  ic_debates_help_card_4: require('../assets/images/ic_debates_help_card_4.png'),
} as const);

/**
 * The keys survive because forScreen returns its argument's own type.
 */
export type ImageKey = keyof typeof images;
