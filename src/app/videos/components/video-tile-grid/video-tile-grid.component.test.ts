/*
 * Mounts the grid in a small host, with fakes for the browser's observer and image loading, and
 * checks how little work scrolling and paging cause. The tests report a tile as near by hand,
 * settle the image loads, then compare the tiles' background styles. Each tile's title getter
 * counts its reads, which shows whether change detection visited that tile's view.
 */
import { Component, NO_ERRORS_SCHEMA, NgModule, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { AppConstants } from '../../../core/settings/settings';
import { cssUrl } from '../../../shared/directives/css-url';
import { FakeImage } from '../../../shared/directives/testing/fake-image';
import { FakeIntersectionObserver } from '../../../shared/paging/testing/fake-intersection-observer';
import { TilePictureDirective } from '../video-tile/tile-picture.directive';
import { VideoTileComponent } from '../video-tile/video-tile.component';
import { VideoTile } from '../video-tile/video-tile.model';
import { VideoTileGridComponent } from './video-tile-grid.component';

@Component({ selector: 'app-grid-host', template: '<app-video-tile-grid [tiles]="tiles()" />', standalone: false })
class GridHostComponent {
  readonly tiles = signal<readonly VideoTile[]>([]);
}

// The duration badge is not what this test looks at.
@NgModule({
  declarations: [GridHostComponent, VideoTileGridComponent, VideoTileComponent],
  imports: [TilePictureDirective],
  schemas: [NO_ERRORS_SCHEMA],
})
class GridHostModule {}

describe('VideoTileGridComponent', () => {
  let fixture: ComponentFixture<GridHostComponent>;
  /** How often each tile's title was read: a tile whose view is checked reads it again. */
  let reads: Map<string, number>;

  function tile(title: string): VideoTile {
    return {
      image: `${title}.jpg`,
      note: '',
      // A getter, because the template reads the title whenever the tile's view is checked; a
      // plain property would leave no trace of that.
      get title() {
        reads.set(title, (reads.get(title) ?? 0) + 1);
        return title;
      },
    };
  }

  function tileElements(): HTMLElement[] {
    return [...fixture.nativeElement.querySelectorAll('app-video-tile')];
  }

  beforeEach(async () => {
    reads = new Map();
    FakeIntersectionObserver.reset();
    FakeImage.reset(['B.jpg', 'E.jpg'].map((image) => AppConstants.api_url + image));
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    vi.stubGlobal('Image', FakeImage);
    fixture = TestBed.configureTestingModule({ imports: [GridHostModule] }).createComponent(GridHostComponent);
    fixture.componentInstance.tiles.set(['A', 'B', 'C'].map(tile));
    await fixture.whenStable();
    // The first render has read A, B and C once each; clearing here leaves just the reads a test
    // causes itself.
    reads.clear();
  });

  afterEach(() => vi.unstubAllGlobals());

  function pictures(): string[] {
    return tileElements().map((element) => element.querySelector<HTMLElement>('.tile__picture')?.style.backgroundImage ?? '');
  }

  it('shows the picture of the one tile that came near the view without checking any tile', async () => {
    // No ion-content surrounds the tiles, so they all share the one observer whose root is null.
    const [observer] = FakeIntersectionObserver.instances;
    observer.report(tileElements()[1].querySelector('.tile__picture')!, true);
    await fixture.whenStable();
    expect(FakeImage.requested).toEqual([AppConstants.api_url + 'B.jpg']);
    FakeImage.settleAll();

    expect(pictures()).toEqual(['', cssUrl(AppConstants.api_url + 'B.jpg'), '']);
    expect([...reads.keys()]).toEqual([]);
  });

  it('shows the picture of the video a near tile is handed next, and none for a tile that is not near', async () => {
    const [observer] = FakeIntersectionObserver.instances;
    observer.report(tileElements()[1].querySelector('.tile__picture')!, true);
    FakeImage.settleAll();
    // The grid tracks by index, so the second tile's element and directive are kept and handed E.
    // That directive is already near and loads E at once, while D and F land on tiles still
    // waiting.
    fixture.componentInstance.tiles.set(['D', 'E', 'F'].map(tile));
    await fixture.whenStable();
    FakeImage.settleAll();

    expect(FakeImage.requested).toEqual(['B.jpg', 'E.jpg'].map((image) => AppConstants.api_url + image));
    expect(pictures()).toEqual(['', cssUrl(AppConstants.api_url + 'E.jpg'), '']);
  });

  it('draws only the tiles of an appended page', async () => {
    const shown = fixture.componentInstance.tiles();
    // The spread keeps the same A, B and C objects, so those OnPush tiles see an unchanged input
    // and are not checked; new objects would have every title read again.
    fixture.componentInstance.tiles.set([...shown, tile('D')]);
    await fixture.whenStable();

    expect(tileElements()).toHaveLength(4);
    expect([...reads.keys()]).toEqual(['D']);
  });
});
