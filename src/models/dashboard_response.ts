import { list, model, type Infer } from './codec';
import { BodyPartModel } from './body_part_response';
import { dietFields } from './diet_response';
import { EquipmentModel } from './equipment_response';
import { ExerciseModel } from './exercise_response';
import { LevelModel } from './level_response';
import { WorkoutDetailModel } from './workout_detail_response';
import { workoutTypeFields } from './workout_type_response';

/** A diet of the dashboard: the keys of `DietModel`. */
export const Diet = model('Diet', dietFields);
export type Diet = Infer<typeof Diet>;

/** A workout type of the dashboard: the keys of `WorkoutTypeModel`, without a selection mark. */
export const Workouttype = model('Workouttype', workoutTypeFields);
export type Workouttype = Infer<typeof Workouttype>;

/** Reply of "dashboard-detail": the home tab's catalogue lists, without paging. */
export const DashboardResponse = model('DashboardResponse', {
  bodypart: list('bodypart', BodyPartModel),
  level: list('level', LevelModel),
  equipment: list('equipment', EquipmentModel),
  exercise: list('exercise', ExerciseModel),
  diet: list('diet', Diet),
  workouttype: list('workouttype', Workouttype),
  workout: list('workout', WorkoutDetailModel),
  featuredDiet: list('featured_diet', Diet),
});
export type DashboardResponse = Infer<typeof DashboardResponse>;
