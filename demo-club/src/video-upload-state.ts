/** How the demo video service misbehaves for a test, until the next reset. */
export type VideoUploadFault =
  | 'none'
  /** The creation answers without the media id. */
  | 'omit-id'
  /** The creation is refused. */
  | 'refuse'
  /** Every creation request loses its connection. */
  | 'drop-all'
  /** The first data request loses its connection after 1 MiB. */
  | 'cut-once'
  /** Every data request fails. */
  | 'fail-data';

/** One request the upload saw: the creation at the club, or a data or offset request at the upload address. */
export interface VideoUploadRequest {
  method: string;
  authorization: string | null;
  /** The bytes the request announced, or the upload length of a creation. */
  size: number;
  metadata: Record<string, string>;
}

/** Whose video an upload is, so that a finished upload makes that record's video ready. */
export interface UploadTarget {
  kind: string;
  id: number;
}

export class VideoUploadState {
  fault: VideoUploadFault = 'none';
  requests: VideoUploadRequest[] = [];
  /** The media id of each upload, with the record it was created for. */
  targets = new Map<string, UploadTarget>();
  /** The processing state of each media id: "PENDING" until its data have all arrived. */
  states = new Map<string, string>();
  cutDone = false;

  reset(): void {
    this.fault = 'none';
    this.requests = [];
    this.targets = new Map();
    this.states = new Map();
    this.cutDone = false;
  }
}
