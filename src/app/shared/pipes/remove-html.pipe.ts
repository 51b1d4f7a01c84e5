import { Pipe, PipeTransform } from '@angular/core';

const TAG = /<\/?[^>]+>/gi;

/** Bind the result as text (`{{ }}`): dropping tags leaves character references and is no sanitiser. */
@Pipe({ name: 'removeHtml', standalone: false })
export class RemoveHtmlPipe implements PipeTransform {
  transform(text: string | null | undefined): string {
    return text ? text.replace(TAG, '') : '';
  }
}
