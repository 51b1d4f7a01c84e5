/*
 * Runs isOpenableAddress over web addresses, other schemes and texts that are no absolute address.
 */
import { isOpenableAddress } from './openable-address';

describe('isOpenableAddress', () => {
  it.each([
    ['https://club.example/classes?uID=5', true],
    ['http://club.example/', true],
    ['HTTPS://CLUB.EXAMPLE/', true],
    ['javascript:alert(1)', false],
    ['JAVASCRIPT:alert(1)', false],
    [' javascript:alert(1)', false],
    ['\tjavascript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    [' https://club.example/', false],
    ['ht\ttps://club.example/', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['mailto:desk@club.example', false],
    ['//club.example/page', false],
    ['/assets/page.html', false],
    ['uploads/a.pdf', false],
    ['', false],
    ['https://', false],
  ])('%j opens: %s', (url, openable) => {
    expect(isOpenableAddress(url)).toBe(openable);
  });
});
