/*
 * Holds the account form's shape and its validation rules, and turns a filled form into the record
 * that is sent to create the member. The typed values come from the form, while the email, picture
 * and ids come from the sign-in data. The access token is taken from the store if it has one,
 * otherwise from the caller.
 */
import { readWholeNumber } from '@/api/guards';
import type { LooseId, NewMemberRecord } from '@/api/types';
import { ValidationPatterns } from '@/constants';
import type { UserInfoState } from '@/store/slices/userInfo';

export type CreateAccountForm = {
  name: string;
  location: { city: string; country: string };
  currentCompany: string;
  currentProfession: string;
  exp: { years: string };
};

/**
 * The pattern is optional because years of experience is checked for presence alone.
 */
type Rule = { required: string; pattern?: { value: RegExp; message: string } };

const named = (required: string, invalid: string): Rule => ({
  required,
  pattern: { value: ValidationPatterns.NAME_REGEX, message: invalid },
});

/** Each field's rules and messages, as the form checks them on "Next". */
export const FIELD_RULES = {
  name: named('Name is required', 'Name is not valid'),
  'location.city': named('City is required ', 'City is not valid'),
  'location.country': named('Country is required', 'Country is not valid'),
  currentCompany: named('Company is required', 'Company name is not valid'),
  currentProfession: named('Designation is required', 'Designation is not valid'),
  'exp.years': { required: 'Experience is required' },
} as const satisfies Record<string, Rule>;

/**
 * Null or undefined from readWholeNumber becomes NaN, which keeps the type a number; a 0 passes
 * through, since ?? does not replace it.
 */
function whole(value: unknown): number {
  return readWholeNumber(value) ?? Number.NaN;
}

/** The new member's record: the form, the sign-in data in the store and the access token. */
export function newMemberRecord(
  form: CreateAccountForm,
  userInfo: Pick<UserInfoState, 'loginInfo' | 'loginSource' | 'sdkInfo' | 'socialId'>,
  storedToken: string | null,
): NewMemberRecord {
  const { loginInfo } = userInfo;
  // A token in the store wins and sdkInfo is passed on as it is. If it is missing or empty, a copy
  // gets storedToken, which may be null; the store's own object is not changed.
  const sdkInfo = userInfo.sdkInfo?.accessToken
    ? userInfo.sdkInfo
    : { ...userInfo.sdkInfo, accessToken: storedToken };
  return {
    loginInfo: {
      name: form.name,
      country: form.location.country,
      city: form.location.city,
      email: loginInfo.email,
      profilePicUrl: loginInfo.profilePicUrl,
      socialPid: userInfo.socialId,
      pid: whole(loginInfo.id),
    },
    loginSource: userInfo.loginSource as LooseId,
    sdkInfo,
    profession: {
      id: -1,
      name: form.currentProfession,
      totalExp: String(whole(form.exp.years)),
    },
    currentCompany: { id: -1, name: form.currentCompany },
  };
}
