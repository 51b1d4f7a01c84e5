import { PageEnum, PageEnum2RoutingMapping } from '../../../core/navigation/page-tables';
import { TABS_ROUTE } from '../../../core/navigation/route-constants';
import { WorkoutId } from '../../models/workout.model';

export const LOG_SEGMENT = 'log';

/**
 * Where the workout screens open: always under /tabs/programmes, also from the tracking area. Commands are
 * segment arrays, so the router encodes every id as one segment.
 */
const programmes = ['/', TABS_ROUTE, PageEnum2RoutingMapping[PageEnum.PROGRAMMES]];

export const ADD_TEMPLATE_COMMANDS = [...programmes, PageEnum2RoutingMapping[PageEnum.ADD]];
export const LOGS_COMMANDS = [...programmes, PageEnum2RoutingMapping[PageEnum.LOGS]];

export function addLogCommands(templateId: WorkoutId): string[] {
  return [...programmes, LOG_SEGMENT, PageEnum2RoutingMapping[PageEnum.ADD], String(templateId)];
}

export function editLogCommands(templateId: WorkoutId, logId: WorkoutId): string[] {
  return [...programmes, LOG_SEGMENT, PageEnum2RoutingMapping[PageEnum.EDIT], String(templateId), String(logId)];
}
