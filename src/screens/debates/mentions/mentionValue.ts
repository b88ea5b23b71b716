/**
 * The composer's value: plain text in which each mention is written `{@}[name](id)`. The input
 * shows `@name` in its place. Every routine here reads the value once, front to back, so a
 * keystroke costs the same small amount however long the comment grows.
 */
export type MentionedPerson = { id: string; name: string };
export type MentionPart = { text: string } | { mention: MentionedPerson };

const MENTION = /\{@\}\[([^[]*)\]\(([^(^)]*)\)/g;

/** The value as plain texts and mentions, in order. */
export function parseMentionValue(value: string): MentionPart[] {
  const parts: MentionPart[] = [];
  let rest = 0;
  for (const match of value.matchAll(MENTION)) {
    const at = match.index ?? 0;
    if (at > rest) parts.push({ text: value.slice(rest, at) });
    parts.push({ mention: { name: match[1], id: match[2] } });
    rest = at + match[0].length;
  }
  if (rest < value.length) parts.push({ text: value.slice(rest) });
  return parts;
}

export function mentionMarkup(person: MentionedPerson): string {
  return `{@}[${person.name}](${person.id})`;
}

type Placed = { at: number; person: MentionedPerson };

/** What the input shows, and where in it each mention's "@" stands, in order. */
export type MentionState = { plain: string; placed: Placed[] };

export function readMentionValue(value: string): MentionState {
  const pieces: string[] = [];
  const placed: Placed[] = [];
  let length = 0;
  for (const part of parseMentionValue(value)) {
    const shown = 'text' in part ? part.text : `@${part.mention.name}`;
    if ('mention' in part) placed.push({ at: length, person: part.mention });
    pieces.push(shown);
    length += shown.length;
  }
  return { plain: pieces.join(''), placed };
}

/** What the member sees: each mention as "@" and the name. */
export function plainTextOf(value: string): string {
  return readMentionValue(value).plain;
}

const shownLength = (mention: Placed) => mention.person.name.length + 1;

/** The value for a plain text and its mentions, which must stand in order. */
function buildValue(plain: string, placed: Placed[]): string {
  const pieces: string[] = [];
  let rest = 0;
  for (const mention of placed) {
    pieces.push(plain.slice(rest, mention.at), mentionMarkup(mention.person));
    rest = mention.at + shownLength(mention);
  }
  pieces.push(plain.slice(rest));
  return pieces.join('');
}

export type Selection = { start: number; end: number };

/** Whether `plain` is `before` with its text from `from` to `to` replaced by something. */
function replacesRange(before: string, plain: string, from: number, to: number): boolean {
  return (
    from >= 0 &&
    from <= to &&
    to <= before.length &&
    plain.length >= from + before.length - to &&
    plain.startsWith(before.slice(0, from)) &&
    plain.endsWith(before.slice(to))
  );
}

/** The changed stretch: from where, how much of the old text it replaced, how long it now is. */
function changedRange(before: string, plain: string, selection?: Selection) {
  const removed = before.length - plain.length;
  if (selection) {
    const { start, end } = selection;
    // Typing or pasting over the selection, else a backspace or delete at a collapsed caret.
    if (replacesRange(before, plain, start, end)) return { from: start, to: end };
    if (start === end && removed > 0) {
      if (replacesRange(before, plain, start - removed, start))
        return { from: start - removed, to: start };
      if (replacesRange(before, plain, start, start + removed))
        return { from: start, to: start + removed };
    }
  }
  const shorter = Math.min(before.length, plain.length);
  let prefix = 0;
  while (prefix < shorter && before.charCodeAt(prefix) === plain.charCodeAt(prefix)) prefix += 1;
  let suffix = 0;
  while (
    suffix < shorter - prefix &&
    before.charCodeAt(before.length - 1 - suffix) === plain.charCodeAt(plain.length - 1 - suffix)
  )
    suffix += 1;
  return { from: prefix, to: before.length - suffix };
}

/**
 * The value once the shown text became `plain`, and the caret after the change. Mentions outside
 * the changed stretch stay mentions; one the change cut into becomes the text it now shows. The
 * selection before the change, when known, tells where the member typed.
 */
export function valueAfterEdit(
  state: MentionState,
  plain: string,
  selection?: Selection,
): { value: string; caret: number } {
  const before = state.plain;
  const { from, to } = changedRange(before, plain, selection);
  const shift = plain.length - before.length;
  const kept: Placed[] = [];
  for (const mention of state.placed) {
    if (mention.at + shownLength(mention) <= from) kept.push(mention);
    else if (mention.at >= to) kept.push({ at: mention.at + shift, person: mention.person });
  }
  return { value: buildValue(plain, kept), caret: to + shift };
}

/** The mention being typed at `cursor`: where its "@" stands and the keyword after it. */
export function typedMention(
  state: MentionState,
  cursor: number,
): { start: number; keyword: string } | null {
  const { plain, placed } = state;
  const at = plain.lastIndexOf('@', cursor - 1);
  if (at < 0 || cursor <= at || (at > 0 && !/\s/.test(plain[at - 1]))) return null;
  if (placed.some((mention) => mention.at === at)) return null;
  const keyword = plain.slice(at + 1, cursor);
  // A keyword spans at most two words on one line, as on the device.
  if (/[\n\r]/.test(keyword) || (keyword.match(/ /g) ?? []).length > 1) return null;
  return { start: at, keyword };
}

/**
 * The value with the typed "@keyword" at `start` replaced by a mention of `person`, a blank after
 * it when it ends the text or its line (as the device's input does), and the caret after both.
 */
export function withChosenMention(
  state: MentionState,
  start: number,
  keyword: string,
  person: MentionedPerson,
): { value: string; caret: number } {
  const { plain, placed } = state;
  const removed = 1 + keyword.length;
  const after = plain.slice(start + removed);
  const blank = after === '' || after.startsWith('\n') ? ' ' : '';
  const shown = `@${person.name}${blank}`;
  const shift = shown.length - removed;
  const next: Placed[] = [];
  let added = false;
  for (const mention of placed) {
    if (!added && mention.at >= start) {
      next.push({ at: start, person });
      added = true;
    }
    next.push(mention.at >= start + removed ? { ...mention, at: mention.at + shift } : mention);
  }
  if (!added) next.push({ at: start, person });
  const nextPlain = plain.slice(0, start) + shown + after;
  return { value: buildValue(nextPlain, next), caret: start + shown.length };
}
