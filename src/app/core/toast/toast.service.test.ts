/*
 * Runs the toast service against a recording controller, so no Ionic overlay is drawn. The helper
 * resets the two records, registers the controller and returns the service; a test then awaits one
 * or more calls and compares the options handed to `create`. Creation and presentation are
 * recorded apart, because a toast that is created but not presented would never be seen.
 */
import { TestBed } from '@angular/core/testing';
import type { ToastOptions } from '@ionic/angular';
import { ToastController } from '@ionic/angular/toast-controller';

import { ToastService } from './toast.service';

describe('ToastService', () => {
  let created: ToastOptions[];
  let presented: number;

  // Call it once at the start of a test: it empties the records that the assertions read. The
  // controller is provided under the same class the service looks up in its injector after its
  // lazy import.
  function service(): ToastService {
    created = [];
    presented = 0;
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ToastController,
          useValue: {
            create: async (options: ToastOptions) => {
              created.push(options);
              return { present: async () => void presented++ };
            },
          },
        },
      ],
    });
    return TestBed.inject(ToastService);
  }

  // A row holds the case name, the call, then the expected message, colour and duration in ms. An
  // absent or null message is expected as empty text, not as the word "undefined" or "null".
  it.each([
    ['success', (toasts: ToastService) => toasts.success('Saved'), 'Saved', 'success', 2000],
    ['error', (toasts: ToastService) => toasts.error('Refused'), 'Refused', 'danger', 2000],
    ['error with 2000', (toasts: ToastService) => toasts.error('Refused', 2000), 'Refused', 'danger', 2000],
    ['info with a time', (toasts: ToastService) => toasts.info('Note', 5000), 'Note', 'light', 5000],
    ['plain', (toasts: ToastService) => toasts.presentToast('Hi'), 'Hi', 'primary', 2000],
    ['plain coloured', (toasts: ToastService) => toasts.presentToast('Hi', 'warning', 900), 'Hi', 'warning', 900],
    ['absent message', (toasts: ToastService) => toasts.error(undefined), '', 'danger', 2000],
    ['null message', (toasts: ToastService) => toasts.success(null), '', 'success', 2000],
  ])('shows a %s toast at the top', async (_case, show, message, color, duration) => {
    const toasts = service();
    await show(toasts);

    // The one-element array also proves that a single toast was created; `objectContaining` lets
    // the empty button list pass unmentioned.
    expect(created).toEqual([expect.objectContaining({ message, color, duration, position: 'top' })]);
    expect(presented).toBe(1);
  });

  it('passes a server message on as the same plain text, markup included', async () => {
    const toasts = service();
    await toasts.error('<img src=x onerror=alert(1)> failed');

    expect(created[0].message).toBe('<img src=x onerror=alert(1)> failed');
  });

  // `buttonToast` takes the time before the colour, while `presentToast` takes the colour first;
  // 4000 and 'dark' would show a mix-up.
  it('shows the given buttons on a light toast unless told another colour', async () => {
    const toasts = service();
    const buttons = [{ text: 'Undo', role: 'cancel' }];
    await toasts.buttonToast('Removed', buttons);
    await toasts.buttonToast('Removed', buttons, 4000, 'dark');

    expect(created).toEqual([
      expect.objectContaining({ message: 'Removed', buttons, color: 'light', duration: 2000, position: 'top' }),
      expect.objectContaining({ message: 'Removed', buttons, color: 'dark', duration: 4000, position: 'top' }),
    ]);
  });

  it('shows the offline toast for 3000 ms at the default place with a dismissing button', async () => {
    const toasts = service();
    await toasts.presentOfflineToast();

    // Compared as a whole object, so a position or colour added to the offline toast fails here.
    expect(created).toEqual([
      { message: 'No internet connection', duration: 3000, buttons: [{ text: 'Internet Error', role: 'cancel' }] },
    ]);
    expect(presented).toBe(1);
  });
});
