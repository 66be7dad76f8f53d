import { CapacitorHttp } from '@capacitor/core';

export interface NativeHttpRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  data?: unknown;
  responseType: 'json' | 'blob';
}

export interface NativeHttpResponse {
  status: number;
  headers: Record<string, string | string[]>;
  data: unknown;
}

/** The platform's HTTP request: no browser cookie jar, no CORS, headers such as Cookie allowed. */
export async function nativeRequest(request: NativeHttpRequest): Promise<NativeHttpResponse> {
  const answer = await CapacitorHttp.request({
    url: request.url,
    method: request.method,
    headers: request.headers,
    data: request.data,
    responseType: request.responseType,
  });
  return { status: answer.status, headers: answer.headers ?? {}, data: answer.data };
}

/** Header lookup in any letter case; several values are joined as the platform would. */
export function headerValue(headers: Record<string, string | string[]>, name: string): string | undefined {
  const wanted = name.toLowerCase();
  for (const [key, value] of Object.entries(headers)) {
    if (key.toLowerCase() === wanted) return Array.isArray(value) ? value.join(', ') : value;
  }
  return undefined;
}
