// The debate feed, one debate with its comments, and debate creation.
import { callerWithOwnId } from '../auth';
import { badRequest, notFound } from '../errors';
import { type Body, int, isRecord, list, optionalInt, optionalText, paging, text } from '../input';
import type { Route } from '../router';
import type { DevState, Tag } from '../types';
import { debateRecord } from '../views/debates';
import { nextId } from '../views/lookups';
import { acceptUpload } from './uploads';

/**
 * The empty text is allowed and means the client named no kind; create then works it out from the
 * file or the web address.
 */
const REF_TYPES = ['', 'image', 'video', 'pdf', 'web'];
/**
 * The upload types that create passes to acceptUpload. inferRefType depends on this list: it
 * treats whatever is neither image nor video as a PDF, so a new type here needs a branch there.
 */
const FILE_TYPES = ['image/', 'video/', 'application/pdf'];

/**
 * Also used by the response routes. It returns the stored debate itself, so callers change state
 * when they assign to it.
 */
export function debateById(state: DevState, id: number) {
  const debate = state.debates.find((d) => d.id === id);
  if (!debate) throw notFound(`No debate with id ${id}`);
  return debate;
}

const feed: Route = {
  method: 'POST',
  path: '/debate/get/all',
  body: 'json',
  handle({ state, body, services }) {
    const member = callerWithOwnId(state, body);
    const { from, to } = paging(body, 'pageNumber', 'pageSize');
    const now = services.now();
    // The copy is needed because sort works in place and would otherwise reorder the stored
    // debates.
    return [...state.debates]
      .sort((a, b) => b.createdAt - a.createdAt)
      .slice(from, to)
      .map((debate) => debateRecord(state, debate, member.id, now));
  },
};

const oneDebate: Route = {
  method: 'POST',
  path: '/debate/get/',
  body: 'json',
  handle({ state, body, services }) {
    const member = callerWithOwnId(state, body);
    const debate = debateById(state, int(body, 'debateId'));
    // Only opening a single debate counts as a view; the feed does not. The count goes up before
    // the record is built.
    debate.views += 1;
    return debateRecord(state, debate, member.id, services.now(), { withComments: true });
  },
};

type TagChoice = { id: number } | { name: string };

/**
 * Checks the tags without changing state. New names are only returned as choices here, and
 * resolveTag creates them later, once the other fields have passed their checks.
 */
function readTags(state: DevState, payload: Body): TagChoice[] {
  if (payload.tagList === undefined || payload.tagList === null) return [];
  return list(payload, 'tagList').map((entry, index) => {
    if (!isRecord(entry)) throw badRequest(`Tag entry ${index} must be a record`);
    // An id that is missing, zero or negative sends the entry to the name branch, so a client can
    // post -1 for a tag that does not exist yet.
    const id = optionalInt(entry, 'id') ?? -1;
    if (id > 0) {
      if (!state.tags.some((tag) => tag.id === id)) throw notFound(`No tag with id ${id}`);
      return { id };
    }
    // Spaces around the name and one leading hash sign are dropped: " #Health " becomes "Health".
    // An entry of just "#" ends up empty and is refused.
    const name = (optionalText(entry, 'name') ?? optionalText(entry, 'title') ?? '')
      .trim()
      .replace(/^#/, '');
    if (!name) throw badRequest(`Tag entry ${index} has neither an id nor a name`);
    return { name };
  });
}

/**
 * Ids were already checked by readTags in the same request, which is what the cast relies on.
 * Names match without regard to case, so "health" finds "Health". A new tag is stored at once, so
 * a second entry with the same new name finds it instead of creating another.
 */
function resolveTag(state: DevState, choice: TagChoice): Tag {
  if ('id' in choice) return state.tags.find((tag) => tag.id === choice.id) as Tag;
  const wanted = choice.name.toLocaleLowerCase();
  const found = state.tags.find((tag) => tag.name.toLocaleLowerCase() === wanted);
  if (found) return found;
  const created = { id: nextId(state.tags), name: choice.name };
  state.tags.push(created);
  return created;
}

/**
 * An absent or blank address gives the empty text. Parsing serves only to check the address: the
 * trimmed text is returned as the client wrote it, not in the form URL would give it.
 */
function readReferenceUrl(payload: Body): string {
  const refUrl = (optionalText(payload, 'refUrl') ?? '').trim();
  if (!refUrl) return '';
  let parsed: URL;
  try {
    parsed = new URL(refUrl);
  } catch {
    throw badRequest('Field "refUrl" must be a web address');
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') {
    throw badRequest('Field "refUrl" must be an http or https address');
  }
  return refUrl;
}

function inferRefType(fileType: string): string {
  if (fileType.startsWith('image/')) return 'image';
  if (fileType.startsWith('video/')) return 'video';
  return 'pdf';
}

const create: Route = {
  method: 'POST',
  path: '/debate/create/',
  body: 'multipart',
  handle({ state, body, files, services }) {
    let payload: unknown;
    try {
      payload = JSON.parse(text(body, 'payload'));
    } catch (error) {
      // Only a parse failure is turned into a bad request here; an error thrown by `text` for the
      // field itself passes through unchanged.
      if (error instanceof SyntaxError) throw badRequest('Field "payload" is not valid JSON');
      throw error;
    }
    if (!isRecord(payload)) throw badRequest('Field "payload" must hold a JSON object');
    const member = callerWithOwnId(state, payload);
    const authorView = text(payload, 'authorView');
    const topic = optionalText(payload, 'topic') ?? '';
    const endDate = optionalText(payload, 'endDate');
    const flashDays = optionalInt(payload, 'flashDays') ?? 4;
    if (flashDays < 1 || flashDays > 30) throw badRequest('Field "flashDays" must be 1 to 30');
    let refType = optionalText(payload, 'refType') ?? '';
    if (!REF_TYPES.includes(refType)) throw badRequest(`Unknown reference type "${refType}"`);
    const refUrl = readReferenceUrl(payload);
    // Tags are checked and the file accepted before resolveTag and storeUpload run below, so a
    // request refused by these checks leaves neither a new tag nor a stored file.
    const tags = readTags(state, payload);
    const file = files.refFile ? acceptUpload(files, 'refFile', FILE_TYPES) : undefined;

    // A file settles the kind only when the client named none or said web. An explicit image,
    // video or pdf is kept as sent.
    if (file && (refType === '' || refType === 'web')) refType = inferRefType(file.type);
    if (!file && refUrl && refType === '') refType = 'web';
    // The Set merges choices that lead to the same tag, such as an id and that tag's name. If both
    // a file and an address are sent, the address of the stored file is used.
    const debate = {
      id: nextId(state.debates),
      authorId: member.id,
      topic,
      authorView,
      tagIds: [...new Set(tags.map((choice) => resolveTag(state, choice).id))],
      refType,
      referenceUrl: file ? services.storeUpload(file) : refUrl,
      createdAt: services.now(),
      ...(endDate ? { endDate } : {}),
      flashDays,
      views: 0,
      stances: {},
    };
    state.debates.push(debate);
    return debateRecord(state, debate, member.id, services.now());
  },
};

export const debateRoutes: Route[] = [feed, oneDebate, create];
