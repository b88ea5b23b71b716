import { idText, type AddressParams, type RouteAddress } from './types';

type AddressTag = { id: string | number; name: string };

// A tag stands in the address as `id:name`, tags joined by commas; the three marks this uses are
// escaped inside ids and names, so any name comes back as it was.
const escapeMarks = (text: string) =>
  text.replace(/%/g, '%25').replace(/,/g, '%2C').replace(/:/g, '%3A');
const unescapeMarks = (text: string) =>
  text.replace(/%(25|2C|3A)/gi, (_, code: string) => String.fromCharCode(parseInt(code, 16)));

/** The tags of a `tagList` param as one address text; nothing without tags that have an id. */
export function tagsToAddress(tagList: unknown): string | undefined {
  if (!Array.isArray(tagList)) return undefined;
  const entries = tagList.flatMap((tag) => {
    if (typeof tag !== 'object' || tag === null) return [];
    const { id, name } = tag as { id?: unknown; name?: unknown };
    const idPart = idText(id);
    if (idPart === undefined) return [];
    const namePart = typeof name === 'string' ? name : '';
    return [`${escapeMarks(idPart)}:${escapeMarks(namePart)}`];
  });
  return entries.length > 0 ? entries.join(',') : undefined;
}

/** The tags an address text names, ids that are whole numbers as numbers. */
export function tagsFromAddress(text: string | undefined): AddressTag[] {
  if (!text) return [];
  return text.split(',').flatMap((entry) => {
    const colon = entry.indexOf(':');
    const id = unescapeMarks(colon === -1 ? entry : entry.slice(0, colon));
    const name = colon === -1 ? '' : unescapeMarks(entry.slice(colon + 1));
    if (id === '') return [];
    return [{ id: /^-?\d+$/.test(id) ? Number(id) : id, name }];
  });
}

/** A tag screen: the tags go into the address, and a reload takes them back as its `tagList`. */
function tagScreen(path: string): RouteAddress {
  return {
    path,
    toAddress: (params) => ({ tags: tagsToAddress(params.tagList) }),
    fromAddress: ({ tags }: AddressParams) => {
      const tagList = tagsFromAddress(tags);
      return tagList.length > 0 ? { tagList } : undefined;
    },
  };
}

// Routes of the debates area.
export const debateAddresses: Record<string, RouteAddress> = {
  debateDetail: {
    path: 'debates/:debateId',
    toAddress: (params) => ({
      debateId: idText(params.debateId) ?? idText((params.debate as { id?: unknown })?.id),
    }),
    fromAddress: ({ debateId }) => (debateId ? { debateId } : undefined),
  },
  debatesSearchByTag: tagScreen('debatesSearchByTag'),
  searchDebateTags: tagScreen('searchDebateTags'),
};
