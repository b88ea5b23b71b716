// What the sign-in screen draws, apart from the full tables, so that its script carries only these.
// The icon and text tables list the same pictures and text.
import { forScreen } from './pictureScale';

export const signInIcons = forScreen({
  user: require('../assets/icons/user.png'),
  icon_fb: require('../assets/icons/icon_fb.png'),
  ic_google: require('../assets/icons/ic_google.png'),
});

export const WELCOME_NOTE_LOGIN = 'Login to share professional inputs and join or create debates.';
