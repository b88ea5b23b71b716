// Stances, comments and comment reactions.
import { callerWithOwnId, memberById } from '../auth';
import { badRequest, notFound } from '../errors';
import { bool, int, list, optionalText, text, toInt } from '../input';
import type { Route } from '../router';
import { REACTION_KINDS, type ReactionKind, type Stance } from '../types';
import { reactionCounts, reactionMap } from '../views/debates';
import { nextId } from '../views/lookups';
import { addNotification } from '../views/notifications';
import { debateById } from './debates';

/**
 * Largest allowed `comment.length`; the limit itself still passes.
 */
const MAX_COMMENT = 5000;

const respond: Route = {
  method: 'POST',
  path: '/debate/respond/',
  body: 'json',
  handle({ state, body, services }) {
    const member = callerWithOwnId(state, body);
    const debate = debateById(state, int(body, 'debateId'));
    const responseType = int(body, 'responseType');
    if (![0, 1, 2].includes(responseType)) {
      throw badRequest('Field "responseType" must be 0, 1 or 2');
    }
    const stance = responseType as Stance;
    // `value` has three meanings: true takes the stance, false withdraws it, and absent or null
    // makes the request a plain comment.
    const hasValue = body.value !== undefined && body.value !== null;
    const value = hasValue ? bool(body, 'value') : undefined;
    const comment = optionalText(body, 'comment') ?? '';
    if (comment.length > MAX_COMMENT)
      throw badRequest(`Field "comment" is longer than ${MAX_COMMENT}`);
    const pids = body.pids === undefined || body.pids === null ? [] : list(body, 'pids');
    // Each mentioned id must belong to a member, and duplicates are dropped: 7, 7, 9 becomes 7, 9.
    // This runs before any change to state, so one bad id leaves stance and comments untouched.
    const mentioned = [
      ...new Set(
        pids.map((pid) => {
          const id = toInt(pid);
          if (id === null) throw badRequest('Field "pids" must hold member ids');
          return memberById(state, id).id;
        }),
      ),
    ];
    if (!hasValue && comment.trim() === '') {
      // Without `value` the request is a comment, and a comment needs its text.
      text(body, 'comment');
    }

    const now = services.now();
    // A member holds at most one stance per debate, so a new one overwrites the old.
    if (value === true) debate.stances[member.id] = stance;
    // Withdrawing works only for the stance now held: with 1 stored, false for 2 leaves 1 in
    // place.
    if (value === false && debate.stances[member.id] === stance) delete debate.stances[member.id];
    let commentId: number | undefined;
    if (comment.trim() !== '') {
      // Commenting also takes the stance it is written under. This runs after the withdrawal
      // above, so a comment sent with `value` false still leaves the member holding that stance.
      debate.stances[member.id] = stance;
      commentId = nextId(state.comments);
      state.comments.push({
        id: commentId,
        debateId: debate.id,
        uid: member.id,
        type: stance,
        comment,
        pids: mentioned,
        createdAt: now,
        reactions: {},
      });
      // Members who mention themselves stay in the comment's `pids` but get no notification.
      for (const id of mentioned.filter((id) => id !== member.id)) {
        addNotification(
          state,
          {
            memberId: id,
            text: `${member.name} mentioned you in a comment`,
            refUserId: member.id,
            appLink: `zarvo://debate/${debate.id}`,
          },
          now,
        );
      }
    }
    // `value` and `commentId` appear in the answer only when the request carried a value or stored
    // a comment.
    return {
      success: 1,
      debateId: debate.id,
      responseType: stance,
      ...(value === undefined ? {} : { value }),
      ...(commentId === undefined ? {} : { commentId }),
    };
  },
};

const react: Route = {
  method: 'POST',
  path: '/debate/response/react/',
  body: 'json',
  handle({ state, body, services }) {
    const member = callerWithOwnId(state, body);
    const responseId = int(body, 'responseId');
    const comment = state.comments.find((c) => c.id === responseId);
    if (!comment) throw notFound(`No comment with id ${responseId}`);
    const kind = text(body, 'respIncType');
    if (!REACTION_KINDS.includes(kind as ReactionKind)) {
      throw badRequest('Field "respIncType" must be "Crisp", "Intelligent" or "Substantiated"');
    }
    const count = int(body, 'count');
    if (count !== 1 && count !== -1) throw badRequest('Field "count" must be 1 or -1');

    // A member without reactions has no entry on the comment. The list holds the kinds this member
    // gave, each at most once.
    const mine = comment.reactions[member.id] ?? [];
    const had = mine.includes(kind as ReactionKind);
    // `count` is a switch rather than an amount. Repeating 1 for a kind already given falls
    // through both branches: no second entry and no second notification, but a normal success
    // answer.
    if (count === 1 && !had) {
      comment.reactions[member.id] = [...mine, kind as ReactionKind];
      // Reacting to one's own comment is stored but notifies nobody.
      if (comment.uid !== member.id) {
        addNotification(
          state,
          {
            memberId: comment.uid,
            text: `${member.name} found your comment ${kind}`,
            refUserId: member.id,
            appLink: `zarvo://debate/${comment.debateId}`,
          },
          services.now(),
        );
      }
    } else if (count === -1 && had) {
      const rest = mine.filter((k) => k !== kind);
      // Taking back the last kind removes the member's entry, so no empty lists stay behind.
      if (rest.length) comment.reactions[member.id] = rest;
      else delete comment.reactions[member.id];
    }
    return {
      success: 1,
      reactionMap: reactionMap(comment, member.id),
      debateResponseCount: reactionCounts(comment),
    };
  },
};

export const responseRoutes: Route[] = [respond, react];
