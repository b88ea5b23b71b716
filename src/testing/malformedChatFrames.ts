/**
 * Chat socket frames that must all be dropped: broken JSON at either level, content that is no
 * record, and chat content lacking a usable message, conversation or sender id, with hostile
 * values (objects whose text conversion throws, deep nesting, odd types) in the other fields.
 * Seeded, so a failure names a frame that can be made again.
 */

/** A small seeded generator (mulberry32). */
function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// JSON texts of values whose conversion to text or number throws in plain JavaScript.
const HOSTILE = [
  '{"toString":1}',
  '{"toString":1,"valueOf":1}',
  '{"valueOf":{},"toString":[]}',
  '{"__proto__":{"toString":1}}',
  '{"constructor":{"prototype":1}}',
];
const ODD = [
  'null',
  'true',
  'false',
  '0',
  '-1',
  '1e400',
  '""',
  '"  "',
  '"2"',
  '2',
  '[]',
  '[2]',
  '{}',
];
const BAD_ID = ['null', 'true', 'false', '""', '"   "', '[]', '[1]', '{}', ...HOSTILE];

export function malformedChatFrames(count: number, seed = 20240301): string[] {
  const next = random(seed);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)];
  const value = (): string => {
    const roll = next();
    if (roll < 0.35) return pick(HOSTILE);
    if (roll < 0.7) return pick(ODD);
    if (roll < 0.85) return JSON.stringify('x'.repeat(Math.floor(next() * 40)));
    const depth = 1 + Math.floor(next() * 200);
    return '['.repeat(depth) + pick(HOSTILE) + ']'.repeat(depth);
  };
  const fields = [
    'type',
    'msg',
    'fromUserName',
    'profilePicUrl',
    'compDetails',
    'convClose',
    'city',
    'workExp',
  ];

  /** Chat content as JSON text, with at least one of the three ids missing or unusable. */
  const content = (): string => {
    const ids: Record<string, string | undefined> = { msgId: '31', convId: '8', fromPid: '77' };
    const broken = ['msgId', 'convId', 'fromPid'].filter(() => next() < 0.5);
    if (broken.length === 0) broken.push(pick(['msgId', 'convId', 'fromPid']));
    for (const id of broken) ids[id] = next() < 0.3 ? undefined : pick(BAD_ID);
    const parts = Object.entries(ids)
      .filter(([, v]) => v !== undefined)
      .map(([k, v]) => `${JSON.stringify(k)}:${v}`);
    for (const field of fields) if (next() < 0.5) parts.push(`${JSON.stringify(field)}:${value()}`);
    // The heartbeat mark must not make a frame count; a type of 2 is left to the other fields.
    return `{${parts.filter((p) => !/^"type":(2|"2")$/.test(p)).join(',')}}`;
  };
  const cut = (text: string) => text.slice(0, Math.floor(next() * text.length));

  const frames: string[] = [];
  while (frames.length < count) {
    const kind = next();
    if (kind < 0.5) frames.push(JSON.stringify({ Data: content() }));
    else if (kind < 0.6) frames.push(`{"Data":${content()}}`);
    else if (kind < 0.7) frames.push(JSON.stringify({ Data: cut(content()) }));
    else if (kind < 0.8) frames.push(cut(JSON.stringify({ Data: content() })));
    else if (kind < 0.9) frames.push(`{"Data":${value()}}`);
    else frames.push(value());
  }
  return frames;
}
