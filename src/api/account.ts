import dayjs from 'dayjs';
import { Platform } from 'react-native';

import { showAlert } from '@/services/systemAlert';

import { ROUTES } from '@/constants/routes';
import { getItem } from '@/services/deviceStorage';

import {
  APP_VERSION,
  apiUrl,
  discardBody,
  postJson,
  readAccessToken,
  sendForm,
  sendJson,
} from './client';
import { appendFilePart } from './fileParts';
import type {
  LeaveRequest,
  NewMemberRecord,
  ProfilePicUpload,
  ProfileUpdate,
  SignInReply,
  WireId,
} from './types';

/**
 * Asks for the member's record. Without a stored access token nothing is sent and the reply is
 * an empty record.
 */
export async function checkUserExists(
  isClear: boolean,
  source: number,
  deviceId: string,
  name?: string,
): Promise<SignInReply> {
  const socialId = await getItem('userToken');
  const accessToken = await readAccessToken();
  const deviceToken = await getItem('FCMToken');
  if (!accessToken) return {};
  return (await postJson(ROUTES.GETINFO_V3, {
    version: APP_VERSION,
    deviceToken,
    accessToken,
    socialId,
    source,
    isClear,
    deviceId,
    name: name ?? '',
  })) as SignInReply;
}

/** Creates the account; the record goes out as it comes (its `sdkInfo` carries the token). */
export function setUpNewUser(body: NewMemberRecord): Promise<unknown> {
  return postJson(apiUrl(ROUTES.NEW_USER_LOGIN), body);
}

export async function getUserLocation(ipAddress: string): Promise<unknown> {
  const accessToken = await readAccessToken();
  return postJson(apiUrl(ROUTES.GET_LOCATION), { ipAddress, accessToken, version: APP_VERSION });
}

/** Resolves with the HTTP response itself, unread. */
export async function userEmailUpdate(update: object, userId: WireId): Promise<Response> {
  const updateList = [{ ...update }];
  const accessToken = await readAccessToken();
  return sendJson(apiUrl(ROUTES.USER_UPDATE), {
    userId,
    accessToken,
    version: APP_VERSION,
    updateList,
  });
}

/** Saves competencies, profession and company; any reply, whatever its status, counts as saved. */
export async function Update(profile: ProfileUpdate): Promise<void> {
  // Copies taken now, so that later changes by the caller do not reach the request.
  const updateList = [
    { component: 'competencies', competencyList: [...profile.competency] },
    { component: 'profession', profession: { ...profile.profession } },
    { component: 'company', currentCompany: { ...profile.company } },
  ];
  const userId = profile.id;
  const accessToken = await readAccessToken();
  const response = await sendJson(apiUrl(ROUTES.USER_UPDATE), {
    userId,
    version: APP_VERSION,
    accessToken,
    updateList,
  });
  discardBody(response);
  showAlert('Upate Success');
}

const wireDate = (date: LeaveRequest['selectedStartDate']) => dayjs(date).format('YYYY-MM-DD');

export async function addLeave(leave: LeaveRequest): Promise<unknown> {
  const { userId, reason } = leave;
  const fromDate = wireDate(leave.selectedStartDate);
  const toDate = wireDate(leave.selectedEndDate);
  const accessToken = await readAccessToken();
  return postJson(apiUrl(ROUTES.ADD_LEAVE), {
    userId,
    accessToken,
    fromDate,
    toDate,
    reason,
    version: APP_VERSION,
  });
}

/** The picture's part name: a fresh time-based name on Android, the file's own elsewhere. */
export function profilePicName(file: ProfilePicUpload['file'], os: string = Platform.OS): string {
  return os === 'android' ? `${Date.now()}.jpeg` : (file.fileName ?? '');
}

/** Resolves with the reply body as text. */
export async function uploadProfilePic(upload: ProfilePicUpload): Promise<string> {
  const { file, socialId } = upload;
  const fileName = profilePicName(file);
  const accessToken = await readAccessToken();
  const form = new FormData();
  form.append('socialId', socialId);
  form.append('accessToken', accessToken ?? '');
  await appendFilePart(form, 'profilePic', { uri: file.uri, type: file.type, name: fileName });
  const response = await sendForm(apiUrl(ROUTES.UPLOADPROFILE), form);
  return response.text();
}
