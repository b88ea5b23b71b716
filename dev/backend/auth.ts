// Who is asking: the access token in the body names the member, and any member id the body claims as
// its own must be that member's.
import { HttpError, forbidden, notFound } from './errors';
import { type Body, int } from './input';
import type { DevState, Member } from './types';

export function memberByToken(state: DevState, token: unknown): Member {
  if (token === undefined || token === null || token === '') {
    throw new HttpError(401, 'Missing required field "accessToken"');
  }
  const member =
    typeof token === 'string' ? state.members.find((m) => m.accessToken === token) : undefined;
  if (!member) throw new HttpError(401, 'Unknown accessToken');
  return member;
}

/** The member that the body's token names. */
export function caller(state: DevState, body: Body): Member {
  return memberByToken(state, body.accessToken);
}

/** Reads the body's own-id field and refuses one that is not the caller's. */
export function requireOwnId(member: Member, body: Body, name = 'userId'): void {
  if (int(body, name) !== member.id) {
    throw forbidden(`Field "${name}" does not match the member of the access token`);
  }
}

/** The caller, after checking that the body's own-id field names them. */
export function callerWithOwnId(state: DevState, body: Body, name = 'userId'): Member {
  const member = caller(state, body);
  requireOwnId(member, body, name);
  return member;
}

export function findMember(state: DevState, id: number): Member | undefined {
  return state.members.find((m) => m.id === id);
}

export function memberById(state: DevState, id: number): Member {
  const member = findMember(state, id);
  if (!member) throw notFound(`No member with id ${id}`);
  return member;
}
