// A phone build holds the font code in its one bundle and loads the faces before the first screen.
export { type FontFiles, isFontLoaded, loadFonts } from './fontLoading';
