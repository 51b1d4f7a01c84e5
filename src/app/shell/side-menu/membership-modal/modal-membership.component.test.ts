/*
 * Renders the membership card against a controllable card stream and a fake modal controller, then
 * reads the result from the page as a member would see it. The setup returns the stream, so a test
 * can publish further cards into the open component and wait for the drawing to settle before
 * looking again. The real QR and barcode components do the drawing, which is why the checks have
 * to allow for asynchronous output.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';

import { QrCode } from '../../../core/member-data/member-data.models';
import { QrCodeService } from '../../../core/member-data/qr-code.service';
import { ModalMembershipComponent } from './modal-membership.component';

/**
 * Type 0 matches neither code type, so this card draws nothing.
 */
const NO_CARD: QrCode = { type: 0, qrcode_text: '', barcode_text: '' };

function card(type: number, qrcode_text: string, barcode_text: string): QrCode {
  return { type, qrcode_text, barcode_text };
}

/**
 * Builds the component around a first card and waits for its first drawing. The returned stream
 * and settle function let a test change the card afterwards.
 */
async function setUp(first: QrCode) {
  // The component reads the stream with requireSync, which throws unless a value is there at
  // subscription; a BehaviorSubject delivers one at once.
  const qrCode = new BehaviorSubject<QrCode>(first);
  const modalController = { dismiss: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ lang: 'EN' }),
      { provide: QrCodeService, useValue: { qrCode$: qrCode } },
      { provide: ModalController, useValue: modalController },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  // Both texts are given here because the title, the codes' accessible names and the Close button
  // are checked by their translated words.
  translate.setTranslation('EN', { MEMBERSHIP: { MEMBERSHIP_CARD: 'Membership Card' }, BUTTONS: { CLOSE: 'Close' } });
  translate.use('EN');
  const fixture = TestBed.createComponent(ModalMembershipComponent);
  const element: HTMLElement = fixture.nativeElement;
  const settle = async () => {
    await fixture.whenStable();
    // The QR encoder hands over its drawing asynchronously.
    await new Promise((resolve) => setTimeout(resolve, 20));
  };
  await settle();
  return { fixture, element, qrCode, modalController, settle };
}

/** What a member at the front desk sees: the code by its accessible name, and the caption under it. */
function shownCard(element: HTMLElement) {
  // Both codes are looked up each time, so a result with one filled and the other null also proves
  // that the second kind is not shown.
  const qrCode = element.querySelector<HTMLImageElement>('qrcode img');
  const barcode = element.querySelector<SVGSVGElement>('svg[role="img"]');
  // An absent part becomes null rather than an empty value, which lets one toEqual state the whole
  // card, including what must not appear.
  return {
    qrCode: qrCode ? { name: qrCode.alt, drawn: qrCode.src.startsWith('data:image/png;base64,') } : null,
    barcode: barcode ? { name: barcode.getAttribute('aria-label'), bars: barcode.querySelectorAll('g rect').length } : null,
    caption: element.querySelector('.membership-card__caption')?.textContent?.trim() ?? null,
  };
}

const QR_CODE = { name: 'Membership Card', drawn: true };
/**
 * The number of bars depends on the encoded text, so the count is left open.
 */
const BARCODE = { name: 'Membership Card', bars: expect.any(Number) };

describe('ModalMembershipComponent', () => {
  // Most rows fill both texts, so a component that picked the wrong one would be caught: type 2
  // with "QG-100200" and "900100" must show the caption "900100". Types 0 and 3 show nothing
  // although both texts are present.
  it.each([
    { case: 'a QR code without a caption', card: card(1, 'QG-100200', '900100'), qrCode: QR_CODE, barcode: null, caption: null },
    { case: 'a barcode with the card number alone under it', card: card(2, 'QG-100200', '900100'), qrCode: null, barcode: BARCODE, caption: '900100' },
    { case: 'nothing for a member without a card code', card: card(0, 'QG-100200', '900100'), qrCode: null, barcode: null, caption: null },
    { case: 'nothing for an unknown type', card: card(3, 'QG-100200', '900100'), qrCode: null, barcode: null, caption: null },
    { case: 'nothing for a QR card with an empty text', card: card(1, '', '900100'), qrCode: null, barcode: null, caption: null },
    { case: 'nothing for a QR card whose text is "null"', card: card(1, 'null', ''), qrCode: null, barcode: null, caption: null },
    { case: 'nothing for a barcode card with an empty text', card: card(2, 'QG-100200', ''), qrCode: null, barcode: null, caption: null },
    { case: 'nothing for a barcode card whose text is "null"', card: card(2, '', 'null'), qrCode: null, barcode: null, caption: null },
  ])('shows $case', async ({ card, qrCode, barcode, caption }) => {
    const { element } = await setUp(card);

    // A busy machine may take longer than the settling time to hand over the drawing.
    await vi.waitFor(() => expect(shownCard(element)).toEqual({ qrCode, barcode, caption }));
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('Membership Card');
  });

  it('draws the barcode as vector bars with a 10 pixel margin and no printed value', async () => {
    const { element } = await setUp({ type: 2, qrcode_text: '', barcode_text: '900100' });
    const svg = element.querySelector('svg.membership-barcode')!;

    expect(svg.querySelector('text')).toBeNull();
    // The 100 pixel bars plus a 10 pixel margin above and below make 120.
    expect(svg.getAttribute('height')).toBe('120px');
    // The background is the rect directly under the svg, while the bars are rects inside the
    // group; :scope keeps the two apart.
    expect(svg.querySelector(':scope > rect')?.getAttribute('fill')).toBe('#ffffff');
    expect(svg.querySelector('g')?.getAttribute('fill')).toBe('#000000');
    expect(svg.querySelector('g')?.getAttribute('transform')).toBe('translate(10, 10)');
    expect(svg.querySelector('g rect')?.getAttribute('height')).toBe('100');
  });

  // Each step publishes into the same open component, going from one QR code to another, then to a
  // barcode, to another barcode and finally to no card.
  it('replaces the shown code when a new card arrives while open', async () => {
    const { element, qrCode, settle } = await setUp({ type: 1, qrcode_text: 'QG-100200', barcode_text: '' });
    // Kept as a string, since the image element itself may be reused for the next drawing.
    const firstDrawing = element.querySelector<HTMLImageElement>('qrcode img')?.src;

    qrCode.next({ type: 1, qrcode_text: 'QG-300400', barcode_text: '' });
    await settle();
    // One image means that the new code took the old one's place instead of being added beside it.
    expect(element.querySelectorAll('qrcode img')).toHaveLength(1);
    expect(element.querySelector<HTMLImageElement>('qrcode img')?.src).not.toBe(firstDrawing);

    qrCode.next({ type: 2, qrcode_text: '', barcode_text: '900100' });
    await settle();
    // The bars' markup serves as a fingerprint: a different number must produce different markup.
    const firstBars = element.querySelector('svg[role="img"]')?.innerHTML;
    expect(shownCard(element)).toEqual({ qrCode: null, barcode: BARCODE, caption: '900100' });

    qrCode.next({ type: 2, qrcode_text: '', barcode_text: '900777' });
    await settle();
    expect(element.querySelector('svg[role="img"]')?.innerHTML).not.toBe(firstBars);
    expect(shownCard(element).caption).toBe('900777');

    // Going back to an empty card must clear the barcode and its caption, not leave the last one
    // standing.
    qrCode.next(NO_CARD);
    await settle();
    expect(shownCard(element)).toEqual({ qrCode: null, barcode: null, caption: null });
  });

  it('closes with the Close button', async () => {
    // Starts without a card, so closing is shown not to depend on a drawn code.
    const { element, modalController } = await setUp(NO_CARD);
    const close = element.querySelector<HTMLElement>('ion-footer ion-button')!;

    expect(close.textContent?.trim()).toBe('Close');
    close.click();
    expect(modalController.dismiss).toHaveBeenCalledTimes(1);
  });
});
