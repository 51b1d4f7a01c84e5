import { Component, NO_ERRORS_SCHEMA, NgModule, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { FakeIntersectionObserver } from '../../../shared/paging/testing/fake-intersection-observer';
import { VideoTileComponent } from '../video-tile/video-tile.component';
import { VideoTile } from '../video-tile/video-tile.model';
import { VideoTileGridComponent } from './video-tile-grid.component';

@Component({ selector: 'app-grid-host', template: '<app-video-tile-grid [tiles]="tiles()" />', standalone: false })
class GridHostComponent {
  readonly tiles = signal<readonly VideoTile[]>([]);
}

// The duration badge and the background picture are not what this test looks at.
@NgModule({ declarations: [GridHostComponent, VideoTileGridComponent, VideoTileComponent], schemas: [NO_ERRORS_SCHEMA] })
class GridHostModule {}

describe('VideoTileGridComponent', () => {
  let fixture: ComponentFixture<GridHostComponent>;
  /** How often each tile's title was read: a tile whose view is checked reads it again. */
  let reads: Map<string, number>;

  function tile(title: string): VideoTile {
    return {
      image: `${title}.jpg`,
      note: '',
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
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    fixture = TestBed.configureTestingModule({ imports: [GridHostModule] }).createComponent(GridHostComponent);
    fixture.componentInstance.tiles.set(['A', 'B', 'C'].map(tile));
    await fixture.whenStable();
    reads.clear();
  });

  afterEach(() => vi.unstubAllGlobals());

  it('draws the picture of the one tile that came near the view and checks no other tile', async () => {
    const [observer] = FakeIntersectionObserver.instances;
    observer.report(tileElements()[1], true);
    await fixture.whenStable();

    const pictures = tileElements().map((element) => element.querySelector('[appbackgroundimage]') !== null);
    expect(pictures).toEqual([false, true, false]);
    expect(reads.get('A')).toBeUndefined();
    expect(reads.get('C')).toBeUndefined();
  });

  it('draws only the tiles of an appended page', async () => {
    const shown = fixture.componentInstance.tiles();
    fixture.componentInstance.tiles.set([...shown, tile('D')]);
    await fixture.whenStable();

    expect(tileElements()).toHaveLength(4);
    expect([...reads.keys()]).toEqual(['D']);
  });
});
