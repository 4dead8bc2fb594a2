import type { ReactElement } from 'react';
import type { BlogModel } from '../../models/blog_response';
import type { DietModel } from '../../models/diet_response';
import type { ProductModel } from '../../models/product_response';
import type { WorkoutDetailModel } from '../../models/workout_detail_response';

/** The exercise detail: the exercise, the app bar's title, and the workout it was opened from, if any. */
export interface ExerciseDetailScreenProps {
  id: number;
  title: string;
  /** Handed to the runner as it is. */
  workoutId?: string | null;
}

/** The workout detail: the workout's id and the list record it was opened from. */
export interface WorkoutDetailScreenProps {
  /** Absent counts as 0. */
  id?: number | null;
  workout: WorkoutDetailModel;
  /** Called after each successful favourite change with the new `is_favourite` (0 or 1). */
  onFavouriteChanged?: (isFavourite: number) => void;
}

/** The exercises of one body part, level or piece of equipment (the opener sets one flag). */
export interface ExerciseListScreenProps {
  /** The body part's, level's or equipment's name. */
  title: string;
  id: number;
  isBodyPart?: boolean;
  isLevel?: boolean;
  isEquipment?: boolean;
}

/** A paged list of diets: featured or not, of one category, the favourites or the assigned ones. */
export interface ViewAllDietProps {
  isFeatured?: boolean;
  isCategory?: boolean;
  categoryId?: number;
  title?: string;
  isAssign?: boolean;
  isFav?: boolean;
}

/** A paged grid of products: all of them, or those of one category. */
export interface ViewAllProductScreenProps {
  isCategory?: boolean;
  id?: number;
  title?: string;
}

/**
 * The screens that modules below the screens open (the sign-out, the sign-ins, the connectivity watch).
 * They name no screen module: start-up wires each port to its screen (`installScreenPorts` in app_ports).
 */
export interface ScreenPorts {
  SignInScreen(): ReactElement;
  DashboardScreen(): ReactElement;
  VerifyOTPScreen(props: { verificationId: string; phoneNumber: string }): ReactElement;
  NoInternetScreen(): ReactElement;
  /** Opened by the exercise rows; its code loads when it opens. */
  ExerciseDetailScreen(props: ExerciseDetailScreenProps): ReactElement;
  /** Opened by the workout cards. */
  WorkoutDetailScreen(props: WorkoutDetailScreenProps): ReactElement;
  /** Opened by the body-part, equipment and level cards. */
  ExerciseListScreen(props: ExerciseListScreenProps): ReactElement;
  /** Opened by the diet-category cards. */
  ViewAllDiet(props: ViewAllDietProps): ReactElement;
  /** Opened by the product-category cards. */
  ViewAllProductScreen(props: ViewAllProductScreenProps): ReactElement;
  /** Opened by the product cards. */
  ProductDetailScreen(props: { productModel: ProductModel }): ReactElement;
  /** Opened by the blog cards. */
  BlogDetailScreen(props: { blogModel: BlogModel }): ReactElement;
  /** Opened by the diet cards with the record their list holds. */
  DietDetailScreen(props: { dietModel: DietModel }): ReactElement;
}

let wired: ScreenPorts | null = null;

export function setScreenPorts(ports: ScreenPorts): void {
  wired = ports;
}

/** The wired screens; using them before start-up has wired them is a programming error. */
export function screenPorts(): ScreenPorts {
  if (!wired) throw new Error('The screen ports are not wired (installScreenPorts).');
  return wired;
}
