import { Pipe, PipeTransform } from '@angular/core';

/** Bind the result as text (`{{ }}`): it is the plain text of the HTML, with character references decoded. */
@Pipe({ name: 'overflowDots', standalone: false })
export class OverflowDotsPipe implements PipeTransform {
  transform(text: string | null | undefined, length: number): string {
    if (text === null || text === undefined) {
      return '';
    }
    // A parsed document is inert: its scripts never run and its pictures never load.
    const plain = new DOMParser().parseFromString(text, 'text/html').documentElement.textContent ?? '';
    return plain.length > length ? `${plain.slice(0, length)}..` : plain;
  }
}
