/*
 * Keeps the home tab free of screen components: it calls a function and gets a promise back. Apart
 * from the exercise catalogue, each function launches a screen taken from the lazy list.
 */
import { launch } from '../extensions/navigation/navigation';
import { openExerciseCatalogue } from '../exerciseList/catalogue_entry';
import {
  EditProfileScreen,
  FilterWorkoutScreen,
  NotificationScreen,
  SearchScreen,
  ViewBodyPartScreen,
  ViewEquipmentScreen,
  ViewLevelScreen,
} from './lazy_screens';

/**
 * The screens that the home tab opens, one line each. Each settles when the opened screen closes.
 */
export const openEditProfile = () => launch<boolean>(<EditProfileScreen />);
export const openNotifications = () => launch(<NotificationScreen />);
export const openSearch = () => launch(<SearchScreen />);
export const openViewBodyParts = () => launch(<ViewBodyPartScreen />);
export const openViewEquipment = () => launch(<ViewEquipmentScreen />);
/**
 * The home tab chains its reload on this promise, so it has to be returned.
 */
export const openFilterWorkout = () => launch(<FilterWorkoutScreen />);
export const openViewLevels = () => launch(<ViewLevelScreen />);
/**
 * The catalogue has its own entry function, so launch is not called here.
 */
export const openHomeScreenForExe = () => openExerciseCatalogue();
