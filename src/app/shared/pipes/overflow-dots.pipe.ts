import { Pipe, PipeTransform } from '@angular/core';

import { withoutTags } from './remove-html.pipe';

/** Bind the result as text (`{{ }}`): it is the plain text of the HTML, with character references decoded. */
@Pipe({ name: 'overflowDots', standalone: false })
export class OverflowDotsPipe implements PipeTransform {
  transform(text: string | null | undefined, length: number): string {
    if (text === null || text === undefined) {
      return '';
    }
    // Tags go before parsing, so the parser never meets an element: not even an inert one whose event
    // attributes the page's content security policy would report. Parsing then decodes character references.
    const plain = new DOMParser().parseFromString(withoutTags(text), 'text/html').documentElement.textContent ?? '';
    return plain.length > length ? `${plain.slice(0, length)}..` : plain;
  }
}
