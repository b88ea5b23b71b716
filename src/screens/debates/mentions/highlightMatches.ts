/**
 * The input cut into plain pieces and decorated occurrences of `search`, in order. Letters are
 * compared without regard to case and every character of `search` is taken literally; each
 * occurrence keeps the input's own letters and gets its number from 0.
 */
export function highlightMatches<T>(
  input: string,
  search: string,
  decorate: (occurrence: string, index: number) => T,
): (string | T)[] {
  if (search === '') return input === '' ? [] : [input];
  const wanted = search.toLowerCase();
  const pieces: (string | T)[] = [];
  let rest = 0;
  let count = 0;
  // Compared position by position, so a letter whose lower case is longer cannot shift the cut.
  for (let at = 0; at + search.length <= input.length;) {
    if (input.slice(at, at + search.length).toLowerCase() === wanted) {
      pieces.push(input.slice(rest, at));
      pieces.push(decorate(input.slice(at, at + search.length), count++));
      at += search.length;
      rest = at;
    } else {
      at += 1;
    }
  }
  if (rest < input.length) pieces.push(input.slice(rest));
  return pieces;
}
