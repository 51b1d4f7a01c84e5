import { Component, inject, input } from '@angular/core';

import { EditorMedia } from '../../services/editor-media.service';

/** The picture and the video of an open editor: what is stored or was just picked, and the upload's progress. */
@Component({
  selector: 'app-editor-media-section',
  templateUrl: './editor-media-section.component.html',
  styleUrl: './editor-media-section.component.scss',
  standalone: false,
})
export class EditorMediaSectionComponent {
  readonly media = inject(EditorMedia);
  /** The stored video's media id and processing state; empty while the record has none. */
  readonly storedVideoId = input('');
  readonly storedVideoState = input('');
}
