import axios, { AxiosError, AxiosHeaders, type AxiosRequestConfig } from 'axios';
import { MavoClientRepository } from '../../../repository/client/mavo-client-repository.ts';
import { MultipartFormData } from '../../../repository/client/multipart-form-data.ts';
import { Server } from '../../../repository/client/server.ts';

export interface ScriptedPost {
  readonly url: string | undefined;
  readonly fields: readonly (readonly [string, string])[];
  readonly token: unknown;
}

/** What the server does with one post: answers a body, answers an HTTP status, or waits for the test. */
export type ScriptedAnswer =
  { readonly body: unknown } | { readonly status: number } | { readonly held: Promise<unknown> };

/**
 * For tests: a main-service client whose server answers posts from a script, in order (the last answer
 * repeats), recording each post with the token header it carried.
 */
export function scriptedMainClient(...script: ScriptedAnswer[]): {
  client: MavoClientRepository;
  posts: ScriptedPost[];
} {
  const posts: ScriptedPost[] = [];
  const http = axios.create({
    transformRequest: [(data: unknown) => data],
    adapter: async (config: AxiosRequestConfig) => {
      const data: unknown = config.data;
      const headers = AxiosHeaders.from(config.headers as never);
      posts.push({
        url: config.url,
        fields: data instanceof MultipartFormData ? data.fields : [],
        token: headers.get('X-AUTH-TOKEN'),
      });
      const answer = script.length > 1 ? script.shift() : script[0];
      const respond = (body: unknown, status = 200) => ({
        data: body,
        status,
        statusText: '',
        headers: {},
        config: config as never,
      });
      if (answer === undefined) return respond({ returnCode: 0 });
      if ('held' in answer) return respond(await answer.held);
      if ('status' in answer) {
        const internal = { ...config, headers } as never;
        throw new AxiosError(
          `status ${answer.status}`,
          'ERR_BAD_REQUEST',
          internal,
          undefined,
          respond({}, answer.status),
        );
      }
      return respond(answer.body);
    },
  });
  return { client: new MavoClientRepository(http, 'MAVO', [new Server('test', 'http://main.test')]), posts };
}

/** A promise and its resolve function, for holding an answer back. */
export function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}
