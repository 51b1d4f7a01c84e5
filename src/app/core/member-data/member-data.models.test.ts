import { qrCodeOf } from './member-data.models';

describe('qrCodeOf', () => {
  it.each([
    {
      case: 'a QR card',
      answer: { type: 1, qrcode_text: 'QG-100200', barcode_text: '' },
      card: { type: 1, qrcode_text: 'QG-100200', barcode_text: '' },
    },
    {
      case: 'a type sent as text and a number as card number',
      answer: { type: '2', qrcode_text: null, barcode_text: 900100 },
      card: { type: 2, qrcode_text: '', barcode_text: '900100' },
    },
    { case: 'a type that is no number', answer: { type: 'qr', qrcode_text: 'x' }, card: { type: 0, qrcode_text: 'x', barcode_text: '' } },
    { case: 'a code that is no text', answer: { type: 1, qrcode_text: { code: 'QG' } }, card: { type: 1, qrcode_text: '', barcode_text: '' } },
    { case: 'an empty answer', answer: null, card: { type: 0, qrcode_text: '', barcode_text: '' } },
  ])('reads $case', ({ answer, card }) => {
    expect(qrCodeOf(answer)).toEqual(card);
  });
});
