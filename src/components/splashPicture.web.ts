// The browser shows it while the first scripts are still coming in: the outlined SVG is a fifth of
// the PNG's bytes and sharp at any density.
export const splashPicture: number = require('../assets/images/Splash-2.svg');
