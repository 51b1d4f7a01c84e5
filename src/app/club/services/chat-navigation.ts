/*
 * Builds addresses below the messages tab and leaves the navigating to the callers. For chat 12
 * the last command is the text '12', while the state keeps the id unconverted beside the whole
 * thread.
 */
import { PageEnum, PageEnum2RoutingMapping as segment } from '../../core/navigation/page-tables';
import { TABS_ROUTE } from '../../core/navigation/route-constants';
import { ChatNavigationState, ChatThread } from '../models/chat.model';

/** The chat screen's address and the state its openers hand over. */
export function chatRoute(chat: ChatThread): { commands: string[]; state: ChatNavigationState } {
  return {
    commands: ['/', TABS_ROUTE, segment[PageEnum.MESSAGES], segment[PageEnum.CHAT], String(chat.id)],
    state: { id: chat.id, chat },
  };
}

export const CHAT_SEARCH_COMMANDS = ['/', TABS_ROUTE, segment[PageEnum.MESSAGES], segment[PageEnum.SEARCH]];
