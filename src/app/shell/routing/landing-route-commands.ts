export { landingRouteCommands } from '../../core/navigation/route-commands';
