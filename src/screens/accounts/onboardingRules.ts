const FAR_WIDTH = 14;
const NEAR_WIDTH = 28;

/** How far slide `index` is from the scroll position, in slides, at most 1. */
function distance(position: number, index: number): number {
  return Math.min(1, Math.abs(position - index));
}

/** A page dot is 28 wide on its own slide and 14 a slide away or more, linearly in between. */
export function dotWidth(position: number, index: number): number {
  return NEAR_WIDTH - (NEAR_WIDTH - FAR_WIDTH) * distance(position, index);
}

function channels(hex: string): number[] {
  const digits = hex.replace('#', '');
  return [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16));
}

/** The dot's colour, from `near` on its own slide to `far` a slide away. */
export function dotColor(position: number, index: number, near: string, far: string): string {
  const share = distance(position, index);
  const [a, b] = [channels(near), channels(far)];
  const mixed = a.map((value, i) => Math.round(value + (b[i] - value) * share));
  return `#${mixed.map((value) => value.toString(16).padStart(2, '0')).join('')}`;
}

/**
 * What the button does at this offset: move to the slide after the nearest one, or finish on the
 * last. The nearest, not the next one up: a list resting a fraction past a slide would skip one.
 */
export function buttonAction(offset: number, width: number, slides: number): number | 'done' {
  const nearest = width > 0 ? Math.round(offset / width) : 0;
  return nearest < slides - 1 ? nearest + 1 : 'done';
}

export function buttonLabel(index: number, slides: number): string {
  return index < slides - 1 ? 'Next' : 'Get Started';
}
