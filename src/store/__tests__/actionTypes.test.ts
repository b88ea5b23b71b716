/*
 * Pins the action-type table: how many names it holds, which text each carries, and that no text
 * appears twice. The module is read as a namespace object, so a new runtime export changes the
 * count and must be added here as well.
 */
import * as T from '../actionTypes';

describe('action-type table', () => {
  test('holds 70 names, each its own name in lower case except the listed ones', () => {
    const table = T as Record<string, string>;
    const special: Record<string, string> = {
      NEW_MSG: 'NEW_MSG',
      NEW_USER: 'NEW_USER',
      USER_ADD: 'USER_ADD',
      ADD_USER_ID: 'ADD_USER_ID',
      FETCH_JOBMETADATA: 'fetched_job_metadata',
      SET_NOTIF_UNREAD_COUNT: 'notif_unread_count',
      SET_SHOW_JOBS_DOT: 'show_jobs_dot',
      PASWWORD_NOT_MATCH: 'password_not_match',
      ADD_COMPANY_DETAILS: 'add_compnay_details',
      REGISTER_USER_SUCCESS: 'resgister_user_success',
      FILTERDATA: 'filter_data',
      FILTERREQUEST: 'filter_request',
      APPLYFILTER: 'apply_filter',
      ADD_POINT_HISTORY: 'point_history_added',
    };
    expect(Object.keys(table)).toHaveLength(70);
    for (const [name, text] of Object.entries(table)) {
      // Comparing pairs puts the name in the failure output. OPEN_CONVERSATION is not listed, so
      // it must equal open_conversation.
      expect([name, text]).toEqual([name, special[name] ?? name.toLowerCase()]);
    }
  });

  test('texts are distinct, so no two types collide', () => {
    const texts = Object.values(T);
    expect(new Set(texts).size).toBe(texts.length);
  });
});
