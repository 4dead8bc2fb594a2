import { launch } from '../extensions/navigation';
import { getContentValueFromKey } from '../languageConfiguration/LanguageDataConstant';
import { openExerciseCatalogue } from '../exerciseList/catalogue_screens';
import {
  EditProfileScreen,
  NotAvailableScreen,
  NotificationScreen,
  ViewBodyPartScreen,
  ViewEquipmentScreen,
  ViewLevelScreen,
} from './lazy_screens';

/**
 * The screens that the home tab opens, one line each; the ones still to come open a placeholder. Each settles when
 * the opened screen closes.
 */
export const openEditProfile = () => launch<boolean>(<EditProfileScreen />);
export const openNotifications = () => launch(<NotificationScreen />);
export const openSearch = () => launch(<NotAvailableScreen title={getContentValueFromKey(53)} />);
export const openViewBodyParts = () => launch(<ViewBodyPartScreen />);
export const openViewEquipment = () => launch(<ViewEquipmentScreen />);
export const openFilterWorkout = () => launch(<NotAvailableScreen title={getContentValueFromKey(56)} />);
export const openViewLevels = () => launch(<ViewLevelScreen />);
export const openHomeScreenForExe = () => openExerciseCatalogue();
