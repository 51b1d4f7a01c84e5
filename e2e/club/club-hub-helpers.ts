import { DemoClub } from '../../demo-club/src/demo-club';

/** The club's navigation items with the videos tab moved first, so the app lands away from the club hub. */
export function videosFirst(items: unknown[]): unknown[] {
  const isVideos = (item: unknown) => (item as { item?: unknown }).item === 'VIDEOS';
  return [...items.filter(isVideos), ...items.filter((item) => !isVideos(item))];
}

/** Every request the club has seen for notices, their categories, details and media. */
export function noticeRequests(club: DemoClub) {
  return club.requests().filter((request) => request.path.startsWith('v1/notices'));
}
