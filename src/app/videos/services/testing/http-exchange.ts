import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Observable, firstValueFrom } from 'rxjs';

/** Subscribes, answers the one request it sent and hands back what the caller receives with the request seen. */
export async function exchange<T>(http: HttpTestingController, call: Observable<T>, answer: Parameters<TestRequest['flush']>[0]) {
  const received = firstValueFrom(call);
  const request = http.expectOne(() => true);
  request.flush(answer);
  return { request: request.request, received: await received };
}

export function queryOf(request: { params: { keys(): string[]; get(name: string): string | null } }): Record<string, string | null> {
  return Object.fromEntries(request.params.keys().map((name) => [name, request.params.get(name)]));
}
