import { AppConstants } from '../../core/settings/settings';

/**
 * Stream issues short alphanumeric ids. Anything else ("/", "..", blanks) could point the trusted frame at
 * another page of the host, so such an id gets no address at all.
 */
const STREAM_VIDEO_ID = /^[A-Za-z0-9]{1,64}$/;

/** The address of Stream's player page for a video, or null for an id that Stream cannot have issued. */
export function streamPlayerAddress(videoId: string | null | undefined): string | null {
  const id = videoId ?? '';
  if (!STREAM_VIDEO_ID.test(id)) {
    return null;
  }
  return `${AppConstants.video_stream_host}${encodeURIComponent(id)}/iframe`;
}
