/**
 * The composer's value: plain text in which each mention is written `{@}[name](id)`, the form
 * the device's mention input keeps. The browser's plain input shows `@name` in its place.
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

/** What the member sees: each mention as "@" and the name. */
export function plainTextOf(value: string): string {
  return parseMentionValue(value)
    .map((part) => ('text' in part ? part.text : `@${part.mention.name}`))
    .join('');
}

/**
 * The value for a newly typed plain text: the mentions of the previous value that still stand
 * in it, in their order, stay mentions; the rest is text.
 */
export function valueFromPlainText(plain: string, previous: string): string {
  const mentions = parseMentionValue(previous).flatMap((part) =>
    'mention' in part ? [part.mention] : [],
  );
  let value = '';
  let rest = 0;
  for (const person of mentions) {
    const shown = `@${person.name}`;
    const at = plain.indexOf(shown, rest);
    if (at < 0) continue;
    value += plain.slice(rest, at) + mentionMarkup(person);
    rest = at + shown.length;
  }
  return value + plain.slice(rest);
}

type Placed = { at: number; person: MentionedPerson };

/** The plain text and where in it each mention's "@" stands. */
function placedMentions(value: string): { plain: string; placed: Placed[] } {
  let plain = '';
  const placed: Placed[] = [];
  for (const part of parseMentionValue(value)) {
    if ('text' in part) {
      plain += part.text;
    } else {
      placed.push({ at: plain.length, person: part.mention });
      plain += `@${part.mention.name}`;
    }
  }
  return { plain, placed };
}

function buildValue(plain: string, placed: Placed[]): string {
  let value = '';
  let rest = 0;
  for (const { at, person } of [...placed].sort((a, b) => a.at - b.at)) {
    value += plain.slice(rest, at) + mentionMarkup(person);
    rest = at + person.name.length + 1;
  }
  return value + plain.slice(rest);
}

/** The mention being typed at `cursor` in the plain text: where its "@" stands and the keyword. */
export function typedMention(
  value: string,
  cursor: number,
): { start: number; keyword: string } | null {
  const { plain, placed } = placedMentions(value);
  const before = plain.slice(0, cursor);
  const at = before.lastIndexOf('@');
  if (at < 0 || (at > 0 && !/\s/.test(before[at - 1]))) return null;
  if (placed.some((mention) => mention.at === at)) return null;
  const keyword = before.slice(at + 1);
  // A keyword spans at most two words on one line, as on the device.
  if (/[\n\r]/.test(keyword) || (keyword.match(/ /g) ?? []).length > 1) return null;
  return { start: at, keyword };
}

/**
 * The value with the typed "@keyword" at `start` replaced by a mention of `person`, and a blank
 * after it when it ends the text or its line (as the device's input does).
 */
export function withChosenMention(
  value: string,
  start: number,
  keyword: string,
  person: MentionedPerson,
): string {
  const { plain, placed } = placedMentions(value);
  const removed = 1 + keyword.length;
  const after = plain.slice(start + removed);
  const blank = after === '' || after.startsWith('\n') ? ' ' : '';
  const shown = `@${person.name}${blank}`;
  const shift = shown.length - removed;
  const moved = placed.map((mention) =>
    mention.at >= start + removed ? { ...mention, at: mention.at + shift } : mention,
  );
  const nextPlain = plain.slice(0, start) + shown + plain.slice(start + removed);
  return buildValue(nextPlain, [...moved, { at: start, person }]);
}
