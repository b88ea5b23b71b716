/** Address parameters: texts only, as they stand in the path and the query. */
export type AddressParams = Record<string, string | undefined>;

/**
 * How one route's parameters stand in the browser's address. Records never go into the
 * address: `toAddress` keeps what identifies the screen, `fromAddress` gives the screen the
 * parameters it reopens from after a reload (it fetches or chooses again what it needs).
 */
export type RouteAddress = {
  /** The path pattern, as in the linking table (`debates/:debateId`). */
  path: string;
  toAddress(params: Record<string, unknown>): AddressParams;
  fromAddress(params: AddressParams): Record<string, unknown> | undefined;
};

/** An id as it goes into the address: a number or a text, else nothing. */
export function idText(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value !== '') return value;
  return undefined;
}
