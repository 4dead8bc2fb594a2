import { runInAction } from 'mobx';
import { launch } from '../extensions/navigation/navigation';
import { chatStore } from '../store/chat_store';
import { getFirstTimeOpen } from '../utils/_storeFirstTimeOpen';
import { ChattingImageScreen, MainGoalScreen } from './lazy_screens';

/**
 * The chat button: the goal questionnaire until the coach has asked its first question on this device, the chat
 * coach after that.
 */
export async function openChatCoach(): Promise<void> {
  const firstTimeOpen = await getFirstTimeOpen();
  runInAction(() => (chatStore.firstTimeOpenValue = firstTimeOpen));
  await launch(chatStore.firstTimeOpenValue ? <ChattingImageScreen /> : <MainGoalScreen />);
}
