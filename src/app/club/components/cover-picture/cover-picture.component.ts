import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { presentPictureViewer } from '../../../shared/media/modal-media-view/present-picture-viewer';
import { SharedModule } from '../../../shared/shared.module';

/** A notice's, content item's or custom page's cover across the screen; a tap shows it whole in the viewer. */
@Component({
  selector: 'app-cover-picture',
  templateUrl: './cover-picture.component.html',
  styleUrl: './cover-picture.component.scss',
  imports: [SharedModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CoverPictureComponent {
  private readonly _modalController = inject(ModalController);

  readonly image = input('');

  viewCover(): Promise<void> {
    return presentPictureViewer(this._modalController, this.image());
  }
}
