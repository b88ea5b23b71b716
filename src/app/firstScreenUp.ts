let markUp: () => void = () => {};
const up = new Promise<void>((resolve) => {
  markUp = resolve;
});

/**
 * Settles once the root has drawn its first screen (the sign-in screen or the app) and the
 * browser has gone idle after it: code no start-up step needs waits for this, so that it does not
 * share the link with what that screen needs.
 */
export const firstScreenUp = (): Promise<void> => up;

/** Called once the root's first screen is up (`afterFirstScreen`). */
export const markFirstScreenUp = (): void => markUp();
