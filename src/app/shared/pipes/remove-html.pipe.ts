import { Pipe, PipeTransform } from '@angular/core';

const TAG = /<\/?[^>]+>/gi;

/** The text with every tag taken out; what is left can hold no element, only text and character references. */
export function withoutTags(text: string): string {
  return text.replace(TAG, '');
}

/** Bind the result as text (`{{ }}`): dropping tags leaves character references and is no sanitiser. */
@Pipe({ name: 'removeHtml', standalone: false })
export class RemoveHtmlPipe implements PipeTransform {
  transform(text: string | null | undefined): string {
    return text ? withoutTags(text) : '';
  }
}
