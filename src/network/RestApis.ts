import type { Json, JsonObject } from '../models/codec';
import { AppSettingResponse } from '../models/app_setting_response';
import { FitnessBaseResponse } from '../models/base_response';
import { GetSettingResponse } from '../models/get_setting_response';
import { LoginResponse } from '../models/login_response';
import { SocialLoginResponse } from '../models/social_login_response';
import { UserResponse } from '../models/user_response';
import { ServerLanguageResponse } from '../languageConfiguration/ServerLanguageResponse';
import { saveUserData } from '../service/AuthService';
import { userStore } from '../store/UserStore';
import { ApiError, buildHttpResponse, decodeBody, handleResponse, HttpMethod, isSuccess } from './NetworkUtils';

/** One function per backend call. Failures of the pipeline or of reading the reply reach the caller. */

async function call(endpoint: string, method = HttpMethod.GET, request?: JsonObject): Promise<Json> {
  return handleResponse(await buildHttpResponse(endpoint, method, { request }));
}

/** The status of an account that may sign in. */
export const ACTIVE = 'active';

/** A query value as a query component. */
const q = (value: string | number): string => encodeURIComponent(String(value));

export async function getSettingApi(): Promise<GetSettingResponse> {
  return GetSettingResponse.fromJson(await call('get-setting'));
}

export async function getAppSettingApi(): Promise<AppSettingResponse> {
  return AppSettingResponse.fromJson(await call('get-appsetting'));
}

export async function getLanguageList(versionNo: string): Promise<ServerLanguageResponse> {
  return ServerLanguageResponse.fromJson(await call(`language-table-list?version_no=${q(versionNo)}`));
}

export async function getUserDataApi(id: number): Promise<UserResponse> {
  return UserResponse.fromJson(await call(`user-detail?id=${q(id)}`));
}

function hasInvalidUsernameCode(body: string): boolean {
  try {
    const json: unknown = JSON.parse(body);
    if (json === null || typeof json !== 'object' || Array.isArray(json) || !('code' in json)) return false;
    const code = (json as { code: unknown }).code;
    return (typeof code === 'string' ? code : JSON.stringify(code)).includes('invalid_username');
  } catch {
    return false;
  }
}

/**
 * The e-mail sign-in: stores the session from the reply and marks the user signed in. An account whose status
 * is not "active" gets no session; the reply still comes back, so the caller can tell the user why.
 */
export async function logInApi(request: JsonObject): Promise<LoginResponse> {
  const reply = await buildHttpResponse('login', HttpMethod.POST, { request });
  if (!isSuccess(reply.status) && hasInvalidUsernameCode(decodeBody(reply, false))) throw new ApiError('invalid_username');
  const response = LoginResponse.fromJson(await handleResponse(reply));
  if (response.data?.status !== ACTIVE) return response;
  // Stored before the caller goes on, so its next request already carries the new session.
  await saveUserData(response.data);
  await userStore.setLogin(true);
  return response;
}

export async function registerApi(request: JsonObject): Promise<LoginResponse> {
  return LoginResponse.fromJson(await call('register', HttpMethod.POST, request));
}

export async function socialLogInApi(request: JsonObject): Promise<SocialLoginResponse> {
  return SocialLoginResponse.fromJson(await call('social-mail-login', HttpMethod.POST, request));
}

export async function socialOtpLogInApi(request: JsonObject): Promise<SocialLoginResponse> {
  return SocialLoginResponse.fromJson(await call('social-otp-login', HttpMethod.POST, request));
}

export async function updateProfileApi(request: JsonObject): Promise<LoginResponse> {
  return LoginResponse.fromJson(await call('update-profile', HttpMethod.POST, request));
}

export async function changePwdApi(request: JsonObject): Promise<FitnessBaseResponse> {
  return FitnessBaseResponse.fromJson(await call('change-password', HttpMethod.POST, request));
}

export async function forgotPwdApi(request: JsonObject): Promise<FitnessBaseResponse> {
  return FitnessBaseResponse.fromJson(await call('forget-password', HttpMethod.POST, request));
}

export async function deleteUserAccountApi(): Promise<FitnessBaseResponse> {
  return FitnessBaseResponse.fromJson(await call('delete-user-account', HttpMethod.POST));
}
