import { isEmptyOrNull } from '../extensions/helpers/string_extensions';
import { languageTablesEndpoint } from '../extensions/requests/language_request_ahead';
import type { Json, JsonObject } from '../models/codec';
import { AppSettingResponse } from '../models/app_setting_response';
import { FitnessBaseResponse } from '../models/base_response';
import { BlogDetailResponse } from '../models/blog_detail_response';
import { BlogResponse } from '../models/blog_response';
import { BodyPartResponse } from '../models/body_part_response';
import { CategoryDietResponse } from '../models/category_diet_response';
import { DashboardResponse } from '../models/dashboard_response';
import { DayExerciseResponse } from '../models/day_exercise_response';
import { DietResponse } from '../models/diet_response';
import { EquipmentResponse } from '../models/equipment_response';
import { ExerciseDetailResponse } from '../models/exercise_detail_response';
import { ExerciseResponse } from '../models/exercise_response';
import { GetSettingResponse } from '../models/get_setting_response';
import { GraphResponse } from '../models/graph_response';
import { LevelResponse } from '../models/level_response';
import { LoginResponse } from '../models/login_response';
import { NotificationResponse } from '../models/notification_response';
import { ProductCategoryResponse } from '../models/product_category_response';
import { ProductResponse } from '../models/product_response';
import { ScheduledResponse } from '../models/ScheduledResponse';
import { SocialLoginResponse } from '../models/social_login_response';
import { UserResponse } from '../models/user_response';
import { VedOviSaveDataResponse } from '../models/VedOviSaveDataResponse';
import { WorkoutDetailResponse } from '../models/workout_detail_response';
import { WorkoutResponse } from '../models/workout_response';
import { WorkoutTypeResponse } from '../models/workout_type_response';
import { ServerLanguageResponse } from '../languageConfiguration/ServerLanguageResponse';
import { saveUserData } from '../store/session_writer';
import { userStore } from '../store/user_store';
import { ApiError, buildHttpResponse, decodeBody, handleResponse, HttpMethod, isSuccess, readReply } from './network_utils';

/** One function per backend call. Failures of the pipeline or of reading the reply reach the caller as ApiError texts. */

async function call(endpoint: string, method = HttpMethod.GET, request?: JsonObject): Promise<Json> {
  return handleResponse(await buildHttpResponse(endpoint, method, { request }));
}

/** The status of an account that may sign in. */
export const ACTIVE = 'active';

/** A query value as a query component. */
const q = (value: string | number): string => encodeURIComponent(String(value));

/** A comma-joined list ("1,2", "2024-05-01,2024-05-02") as a query value: its commas stay, each item is encoded. */
const qList = (value: string | number): string => String(value).split(',').map(q).join(',');

export async function getSettingApi(): Promise<GetSettingResponse> {
  return readReply(GetSettingResponse, await call('get-setting'));
}

export async function getAppSettingApi(): Promise<AppSettingResponse> {
  return readReply(AppSettingResponse, await call('get-appsetting'));
}

export async function getLanguageList(versionNo: string): Promise<ServerLanguageResponse> {
  return readReply(ServerLanguageResponse, await call(languageTablesEndpoint(versionNo)));
}

export async function getUserDataApi(id: number): Promise<UserResponse> {
  return readReply(UserResponse, await call(`user-detail?id=${q(id)}`));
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
  const response = readReply(LoginResponse, await handleResponse(reply));
  if (response.data?.status !== ACTIVE) return response;
  // Stored before the caller goes on, so its next request already carries the new session.
  await saveUserData(response.data);
  await userStore.setLogin(true);
  return response;
}

export async function registerApi(request: JsonObject): Promise<LoginResponse> {
  return readReply(LoginResponse, await call('register', HttpMethod.POST, request));
}

export async function socialLogInApi(request: JsonObject): Promise<SocialLoginResponse> {
  return readReply(SocialLoginResponse, await call('social-mail-login', HttpMethod.POST, request));
}

export async function socialOtpLogInApi(request: JsonObject): Promise<SocialLoginResponse> {
  return readReply(SocialLoginResponse, await call('social-otp-login', HttpMethod.POST, request));
}

export async function updateProfileApi(request: JsonObject): Promise<LoginResponse> {
  return readReply(LoginResponse, await call('update-profile', HttpMethod.POST, request));
}

export async function changePwdApi(request: JsonObject): Promise<FitnessBaseResponse> {
  return readReply(FitnessBaseResponse, await call('change-password', HttpMethod.POST, request));
}

export async function forgotPwdApi(request: JsonObject): Promise<FitnessBaseResponse> {
  return readReply(FitnessBaseResponse, await call('forget-password', HttpMethod.POST, request));
}

export async function deleteUserAccountApi(): Promise<FitnessBaseResponse> {
  return readReply(FitnessBaseResponse, await call('delete-user-account', HttpMethod.POST));
}

// Content: workouts, exercises, diets, blog, products, progress, notifications, classes and the chat coach.

export async function getDashboardApi(): Promise<DashboardResponse> {
  return readReply(DashboardResponse, await call('dashboard-detail'));
}

export async function getWorkoutListApi(isFav: boolean, isAssign: boolean, page: number): Promise<WorkoutResponse> {
  const endpoint = isAssign ? 'assign-workout-list' : isFav ? 'get-favourite-workout' : 'workout-list';
  return readReply(WorkoutResponse, await call(`${endpoint}?page=${q(page)}`));
}

/** Workouts of the given types or levels (`ids` when `isFilter`, else 0), or a page of all of them. */
export async function getWorkoutFilterListApi(
  ids: string,
  isFilter: boolean | undefined,
  isLevel: boolean,
  isTypes: boolean,
  page: number,
): Promise<WorkoutResponse> {
  const idText = isFilter ? qList(ids) : '0';
  let endpoint: string;
  if (isTypes) endpoint = `workout-list?workout_type_id=${idText}`;
  else if (isLevel) endpoint = `workout-list?level_ids=${idText}`;
  else endpoint = `workout-list?page=${q(page)}`;
  return readReply(WorkoutResponse, await call(endpoint));
}

export async function getWorkoutTypeListApi(): Promise<WorkoutTypeResponse> {
  return readReply(WorkoutTypeResponse, await call('workouttype-list'));
}

export async function getLevelListApi(page: number): Promise<LevelResponse> {
  return readReply(LevelResponse, await call(`level-list?page=${q(page)}`));
}

export async function getWorkoutDetailApi(id: number): Promise<WorkoutDetailResponse> {
  return readReply(WorkoutDetailResponse, await call(`workout-detail?id=${q(id)}`));
}

export async function getDayExerciseApi(dayId: number): Promise<DayExerciseResponse> {
  return readReply(DayExerciseResponse, await call(`workoutday-exercise-list?workout_day_id=${q(dayId)}`));
}

/** Toggles the favourite mark of `workout_id`. */
export async function setWorkoutFavApi(request: JsonObject): Promise<FitnessBaseResponse> {
  return readReply(FitnessBaseResponse, await call('set-favourite-workout', HttpMethod.POST, request));
}

export async function getBodyPartApi(page: number): Promise<BodyPartResponse> {
  return readReply(BodyPartResponse, await call(`bodypart-list?page=${q(page)}`));
}

export async function getEquipmentListApi(page: number): Promise<EquipmentResponse> {
  return readReply(EquipmentResponse, await call(`equipment-list?page=${q(page)}`));
}

/**
 * Exercises of a body part, of equipment or of levels (`ids` when `isFilter`, else `id`), or all of
 * them: a page of them, or those whose title matches the search text (one that `isEmptyOrNull` counts
 * as missing asks for the page).
 */
export async function getExerciseApi(
  id: number,
  isEquipment: boolean,
  isLevel: boolean,
  searchText: string | null | undefined,
  page: number,
  { ids, isBodyPart = false, isFilter = false }: { ids?: string; isBodyPart?: boolean; isFilter?: boolean } = {},
): Promise<ExerciseResponse> {
  const idText = isFilter ? qList(ids ?? '') : q(id);
  let filter = '';
  if (isBodyPart) filter = `bodypart_id=${q(id)}`;
  else if (isEquipment) filter = `equipment_id=${idText}`;
  else if (isLevel) filter = `level_ids=${idText}`;
  const last = isEmptyOrNull(searchText) ? `page=${q(page)}` : `title=${q(searchText)}`;
  return readReply(ExerciseResponse, await call(`exercise-list?${filter ? `${filter}&` : ''}${last}`));
}

export async function geExerciseDetailApi(id: number): Promise<ExerciseDetailResponse> {
  return readReply(ExerciseDetailResponse, await call(`exercise-detail?id=${q(id)}`));
}

/** The user's exercise history. */
export async function getExerciseListApi(page: number): Promise<ExerciseResponse> {
  return readReply(ExerciseResponse, await call(`get-user-exercise?page=${q(page)}`));
}

/** Records a finished exercise: `workout_id`, `exercise_id`. */
export async function setExerciseHistory(request: JsonObject): Promise<FitnessBaseResponse> {
  return readReply(FitnessBaseResponse, await call('store-user-exercise', HttpMethod.POST, request));
}

export async function getDietCategoryApi({ page = 1 }: { page?: number } = {}): Promise<CategoryDietResponse> {
  return readReply(CategoryDietResponse, await call(`categorydiet-list?page=${q(page)}`));
}

/** Favourite or assigned diets, the diets of a category, or the featured ("yes") or other ("no") diets. */
export async function getDietApi(
  featured: string,
  isCategory: boolean,
  {
    categoryId,
    isAssign = false,
    isFav = false,
    page = 1,
  }: { categoryId?: number; isAssign?: boolean; isFav?: boolean; page?: number } = {},
): Promise<DietResponse> {
  let endpoint: string;
  if (isFav) endpoint = `get-favourite-diet?page=${q(page)}`;
  else if (isAssign) endpoint = `assign-diet-list?page=${q(page)}`;
  else if (isCategory) endpoint = `diet-list?categorydiet_id=${q(categoryId ?? '')}&page=${q(page)}`;
  else endpoint = `diet-list?is_featured=${q(featured)}&page=${q(page)}`;
  return readReply(DietResponse, await call(endpoint));
}

export async function getSearchDietApi(searchText: string): Promise<DietResponse> {
  return readReply(DietResponse, await call(`diet-list?title=${q(searchText)}`));
}

/** Toggles the favourite mark of `diet_id`. */
export async function setDietFavApi(request: JsonObject): Promise<FitnessBaseResponse> {
  return readReply(FitnessBaseResponse, await call('set-favourite-diet', HttpMethod.POST, request));
}

export async function getBlogApi(featured: string, { page = 1 }: { page?: number } = {}): Promise<BlogResponse> {
  return readReply(BlogResponse, await call(`post-list?is_featured=${q(featured)}&page=${q(page)}`));
}

export async function getSearchBlogApi(searchText: string): Promise<BlogResponse> {
  return readReply(BlogResponse, await call(`post-list?title=${q(searchText)}`));
}

/** One post by its `id`. */
export async function getBlogDetailApi(request: JsonObject): Promise<BlogDetailResponse> {
  return readReply(BlogDetailResponse, await call('post-detail', HttpMethod.POST, request));
}

export async function getProductCategoryApi({ page = 1 }: { page?: number } = {}): Promise<ProductCategoryResponse> {
  return readReply(ProductCategoryResponse, await call(`productcategory-list?page=${q(page)}`));
}

/** A page of the products of a category, a page of all products, or those matching `mSearch`. */
export async function getProductApi({
  isCategory = false,
  mSearch = '',
  page = 1,
  productId,
}: { isCategory?: boolean; mSearch?: string | null; page?: number; productId?: number } = {}): Promise<ProductResponse> {
  let endpoint: string;
  if (isCategory) endpoint = `product-list?productcategory_id=${q(productId ?? '')}&page=${q(page)}`;
  else if (isEmptyOrNull(mSearch)) endpoint = `product-list?page=${q(page)}`;
  else endpoint = `product-list?title=${q(mSearch)}`;
  return readReply(ProductResponse, await call(endpoint));
}

/** A page (by default the first) of one measurement type ("weight", "heart-rate", "push-up-min"), optionally of a duration. */
export async function getProgressApi(
  type: string,
  { isFilter = false, isFilterType, page = 1 }: { isFilter?: boolean; isFilterType?: string; page?: number } = {},
): Promise<GraphResponse> {
  const duration = isFilter ? `&duration=${q(isFilterType ?? '')}` : '';
  return readReply(GraphResponse, await call(`usergraph-list?type=${q(type)}&page=${q(page)}${duration}`));
}

/** Adds a measurement, or changes the one whose `id` it carries: `value`, `type`, `unit`, `date` ("yyyy-MM-dd"). */
export async function setProgressApi(request: JsonObject): Promise<FitnessBaseResponse> {
  return readReply(FitnessBaseResponse, await call('usergraph-save', HttpMethod.POST, request));
}

export async function notificationApi(): Promise<NotificationResponse> {
  return readReply(NotificationResponse, await call('notification-list', HttpMethod.POST));
}

/** Marks a notification as read. */
export async function notificationStatusApi(id: string): Promise<NotificationResponse> {
  return readReply(NotificationResponse, await call(`notification-detail?id=${q(id)}`));
}

/** Classes on the given days (comma-joined "yyyy-MM-dd"). */
export async function getClassSchedule(page: number, dates: string): Promise<ScheduledResponse> {
  return readReply(ScheduledResponse, await call(`class-schedule-list?page=${q(page)}&date=${qList(dates)}`));
}

/** Saves a chat coach answer: `question`, `answer`. */
export async function saveVedOviData(request: JsonObject): Promise<VedOviSaveDataResponse> {
  return readReply(VedOviSaveDataResponse, await call('chatgpt-fit-bot-save', HttpMethod.POST, request));
}

/** Clears the saved chat coach answers. */
export async function deleteVedOviData(): Promise<VedOviSaveDataResponse> {
  return readReply(VedOviSaveDataResponse, await call('chatgpt-fit-bot-delete', HttpMethod.POST));
}
