// Test builds only: lets end-to-end tests open the chat coach before the dashboard has its chat button.
import { openChatCoach } from './chat_entry';

export interface ChatTestHooks {
  /** What the dashboard's chat button does. */
  open(): void;
}

export function installChatTestHooks(): void {
  const chat: ChatTestHooks = { open: () => void openChatCoach() };
  window.__TEST_HOOK__ = { ...window.__TEST_HOOK__, chat };
}
