import { Pipe, PipeTransform } from '@angular/core';

/** The text with its first character in upper case; an absent text gives an empty one. */
@Pipe({ name: 'capitalize', standalone: false })
export class CapitalizePipe implements PipeTransform {
  transform(text: string | null | undefined): string {
    if (!text) {
      return '';
    }
    // By code point, so a character outside the basic plane is not cut in half.
    const [first] = text;
    return first.toUpperCase() + text.slice(first.length);
  }
}
