// Which picture each icon file is. Glyph icons come from Tabler; `drawn` ones are our own SVGs
// in ./icons. Icons that screens tint are single-colour; the others carry the colours they show in.
import { COLORS } from '../../src/constants/colors';
import type { IconSpec } from './glyphs';

/**
 * The shape after `file` decides how the picture is made: the renderer tests `'look' in entry`,
 * building an SVG from the glyph options when it is there and reading a finished SVG otherwise.
 * `file` is the output name under src/assets/icons, and its extension picks the format, so `.jpg`
 * is encoded as JPEG on a white ground and `.png` keeps its transparency. It also serves as the
 * key that ties an entry to the constants table, so it must match the required name exactly.
 */
export type IconEntry = { file: string } & ({ look: IconSpec } | { drawn: string });

const C = COLORS;
/**
 * Wraps a glyph and its colour in a `look`, ready to be spread into an entry beside `file`.
 * `extra` is spread last, so it adds options and would also win over the first two arguments. For
 * instance `ink('x', C.red3, { stroke: 2.5 })` gives `{ look: { glyph: 'x', color: C.red3, stroke:
 * 2.5 } }`. Options that are not passed stay absent from the object, which leaves them to
 * `iconSvg`.
 */
const ink = (glyph: string, color: string, extra: Partial<IconSpec> = {}): { look: IconSpec } => ({
  look: { glyph, color, ...extra },
});
/**
 * Asks for the filled form of a glyph by setting `filled: true` before `extra` is spread, so an
 * explicit `filled` in `extra` would override it. `solid('thumb-up', C.orange, { rotate: -90 })`
 * becomes a look with `filled: true` and `rotate: -90`, which differs from the outlined
 * `ic_maybe.png` only in the fill.
 */
const solid = (glyph: string, color: string, extra: Partial<IconSpec> = {}) =>
  ink(glyph, color, { filled: true, ...extra });
/**
 * Puts a glyph on a circular badge: `color` paints the glyph and `fill` the disc behind it. `fill`
 * takes one colour or a pair, as the two floating-button icons do with primary and secondary.
 * `size` is required here, while `ink` leaves it optional. `onDisc('bolt', C.white, C.red3, 24,
 * true)` gives a white filled bolt on a red disc at size 24. The shape and inset are fixed for
 * these icons, so an entry that needs other values, such as the rounded `pics.png` with its 0.26,
 * writes its `look` out in full.
 */
const onDisc = (
  glyph: string,
  color: string,
  fill: string | [string, string],
  size: number,
  filled = false,
) => ink(glyph, color, { filled, size, badge: { fill, shape: 'circle', inset: 0.24 } });
const drawn = (name: string) => ({ drawn: name });

/**
 * Must agree with src/constants/icons.ts in both directions: the renderer throws for an entry no
 * key requires and for a required file with no entry. Keep `file` unique, since entries are put in
 * a map by that name and a later duplicate would replace the earlier one. Order here does not
 * matter to the output. Some icons are told apart by one option alone: `seen.png` and
 * `delivered.png` share the `checks` glyph and differ in colour, and `tab_search_filled.png` is
 * marked by a heavier stroke instead of a fill.
 */
export const iconTable: IconEntry[] = [
  // Chat
  {
    file: 'pics.png',
    look: {
      glyph: 'photo',
      color: C.primary,
      size: 64,
      badge: { fill: C.blue16, shape: 'rounded', inset: 0.26 },
    },
  },
  {
    file: 'files.png',
    look: {
      glyph: 'file-text',
      color: C.primary,
      size: 64,
      badge: { fill: C.blue16, shape: 'rounded', inset: 0.26 },
    },
  },
  { file: 'scroll.jpg', ...drawn('scroll.svg') },
  { file: 'seen.png', ...ink('checks', C.light_blue) },
  { file: 'delivered.png', ...ink('checks', C.grey7) },
  { file: 'sent.png', ...ink('check', C.grey7) },
  { file: 'send-button.png', ...onDisc('send', C.white, C.primary, 40) },
  { file: 'emoji.png', ...ink('mood-smile', C.grey9) },
  { file: 'clip.png', ...ink('paperclip', C.grey9) },
  { file: 'more.png', ...ink('dots-vertical', C.black) },
  { file: 'online.png', ...drawn('online.svg') },
  { file: 'user-mute.png', ...ink('user-off', C.grey9) },
  { file: 'leave_icon.png', ...ink('beach', C.orange) },
  { file: 'connectBubble.png', ...ink('message-circle', C.white) },
  // Navigation and controls
  { file: 'arrow-right.png', ...ink('chevron-right', C.light_blue) },
  {
    file: 'arrowBack.png',
    ...ink('chevron-left', C.black, { size: [8, 18], viewBox: '8 3 8 18' }),
  },
  { file: 'ic_back.png', ...ink('arrow-left', C.black) },
  { file: 'arrow-down.png', ...ink('chevron-down', C.grey3) },
  { file: 'arrow_down.png', ...solid('caret-down', C.black) },
  { file: 'arrow_up.png', ...solid('caret-up', C.black) },
  { file: 'ic_arrow_down_no_padding.png', ...drawn('ic_arrow_down_no_padding.svg') },
  { file: 'close.png', ...ink('x', C.black4) },
  { file: 'ic_red_cross.png', ...ink('x', C.red3, { stroke: 2.5 }) },
  { file: 'ic_menu.png', ...ink('dots-vertical', C.black4) },
  { file: 'ic_search.png', ...ink('search', C.grey9) },
  { file: 'ic_question.png', ...ink('help-circle', C.light_blue) },
  { file: 'check.png', ...ink('check', C.white, { stroke: 3 }) },
  { file: 'tick_square.png', ...solid('square-check', C.primary) },
  { file: 'ic_tick.png', ...ink('check', C.green2, { stroke: 2.5 }) },
  { file: 'plus-square.png', ...ink('square-plus', C.primary) },
  { file: 'minus-square.png', ...ink('square-minus', C.black) },
  { file: 'ic_plus.png', ...ink('plus', C.primary, { stroke: 2.5 }) },
  { file: 'edit.png', ...ink('pencil', C.white) },
  { file: 'ic_edit.png', ...ink('pencil', C.grey9) },
  { file: 'marker.png', ...drawn('marker.svg') },
  { file: 'slider_thumb.png', ...drawn('slider_thumb.svg') },
  { file: 'fab-add.png', ...onDisc('plus', C.white, [C.primary, C.secondary], 56) },
  { file: 'ic_fab.png', ...onDisc('pencil', C.white, [C.primary, C.secondary], 56) },
  // Tabs and header
  { file: 'tab_home.png', ...ink('home', C.black) },
  { file: 'tab_home_filled.png', ...solid('home', C.black) },
  { file: 'tab_search.png', ...ink('search', C.black) },
  { file: 'tab_search_filled.png', ...ink('search', C.black, { stroke: 3 }) },
  { file: 'tab_jobs.png', ...ink('briefcase', C.black) },
  { file: 'tab_jobs_filled.png', ...solid('briefcase', C.black) },
  { file: 'tab_user.png', ...ink('user', C.black) },
  { file: 'tab_user_filled.png', ...drawn('tab_user_filled.svg') },
  { file: 'ic_tab_community.png', ...ink('users-group', C.black) },
  { file: 'ic_tab_community_filled.png', ...drawn('ic_tab_community_filled.svg') },
  { file: 'bell.png', ...ink('bell', C.white) },
  { file: 'ic_conversations.png', ...ink('messages', C.white) },
  { file: 'ic_launcher_white.png', ...drawn('ic_launcher_white.svg') },
  // Sharing
  { file: 'share.png', ...ink('share', C.black) },
  { file: 'share-2.png', ...onDisc('share', C.white, C.black40, 32) },
  { file: 'ic_share.png', ...ink('share-3', C.ash2) },
  { file: 'ic_share_2.png', ...ink('share', C.grey9) },
  { file: 'ic_blue_share.png', ...ink('share', C.light_blue) },
  { file: 'ic_message.png', ...ink('message-circle', C.ash2) },
  { file: 'ic_comment.png', ...ink('message-dots', C.grey9) },
  // Jobs and profile
  { file: 'map-pin.png', ...ink('map-pin', C.grey2) },
  { file: 'wallet.png', ...ink('wallet', C.grey2) },
  { file: 'ctc.png', ...ink('briefcase', C.grey2) },
  { file: 'clock.png', ...ink('clock', C.grey2) },
  { file: 'user.png', ...ink('user', C.primary) },
  { file: 'flash-circle.png', ...drawn('flash-circle.svg') },
  { file: 'windows.png', ...ink('app-window', C.grey9) },
  { file: 'rating_star.png', ...solid('star', C.yellow) },
  { file: 'ic_core_competencies.png', ...ink('target-arrow', C.primary) },
  { file: 'ic_brevity.png', ...solid('bolt', C.white) },
  { file: 'ic_intelligence.png', ...solid('bulb', C.white) },
  { file: 'ic_knowledge.png', ...solid('book', C.white) },
  { file: 'thumbs_up_green.png', ...ink('thumb-up', C.green2) },
  { file: 'thumbs_down_red.png', ...ink('thumb-down', C.red3) },
  { file: 'ic_maybe.png', ...ink('thumb-up', C.orange, { rotate: -90 }) },
  { file: 'icon_fb.png', ...drawn('icon_fb.svg') },
  { file: 'icon_ln.png', ...drawn('icon_ln.svg') },
  { file: 'ic_google.png', ...drawn('ic_google.svg') },
  // Debates
  { file: 'original.png', ...drawn('original.svg') },
  { file: 'ic_support.png', ...solid('thumb-up', C.green2) },
  // Neutral is the thumb held sideways, between the agree and disagree thumbs.
  { file: 'ic_neutral.png', ...solid('thumb-up', C.orange, { rotate: -90 }) },
  { file: 'ic_disagree.png', ...solid('thumb-down', C.red3) },
  { file: 'ic_crisp.png', ...onDisc('bolt', C.white, C.red3, 24, true) },
  { file: 'ic_intelligent.png', ...onDisc('bulb', C.messageBlack, C.mustard, 24, true) },
  { file: 'ic_substantiated.png', ...onDisc('book', C.white, C.blue10, 24, true) },
  { file: 'ic_eye.png', ...ink('eye', C.grey9) },
  { file: 'ic_creator.png', ...ink('user-star', C.primary) },
  { file: 'ic_blue_tick.png', ...solid('rosette-discount-check', C.light_blue) },
  { file: 'ic_green_tick.png', ...onDisc('check', C.white, C.green2, 100) },
  { file: 'ic_debate_cover.png', ...ink('photo', C.grey9) },
  { file: 'ic_debate_incline_pointer.png', ...drawn('ic_debate_incline_pointer.svg') },
  { file: 'ic_debate_comments_empty.png', ...drawn('ic_debate_comments_empty.svg') },
  {
    file: 'ic_debate_search_no_result.png',
    ...ink('search-off', C.grey23, { size: 80, stroke: 1.5 }),
  },
  // Leaderboard
  { file: 'ic_trophy.png', ...solid('trophy', C.orange) },
  { file: 'ic_feather.png', ...ink('feather', C.green2) },
  { file: 'ic_graph.png', ...ink('trending-up', C.primary) },
  { file: 'ic_leaderboard_gold.png', ...drawn('ic_leaderboard_gold.svg') },
  { file: 'ic_leaderboard_silver.png', ...drawn('ic_leaderboard_silver.svg') },
  { file: 'ic_leaderboard_bronze.png', ...drawn('ic_leaderboard_bronze.svg') },
  { file: 'ic_leaderboard_bg.png', ...drawn('ic_leaderboard_bg.svg') },
  { file: 'ic_leaderboard_card_stencil.png', ...drawn('ic_leaderboard_card_stencil.svg') },
  { file: 'ic_gift.png', ...drawn('ic_gift.svg') },
  // Communities
  { file: 'ic_community_empty.png', ...drawn('ic_community_empty.svg') },
  { file: 'ic_network.png', ...ink('affiliate', C.primary) },
  { file: 'ic_green_star.png', ...solid('star', C.green2) },
  { file: 'ic_users.png', ...ink('users', C.grey9) },
];
