/*
 * Builds a client for tests that never reaches the network: an axios adapter answers in place of
 * the server and notes the url and form fields of each post in an array shared with the caller.
 */
import axios, { type AxiosRequestConfig } from 'axios';
import { MavoClientRepository } from '../../../repository/client/mavo-client-repository.ts';
import { MultipartFormData } from '../../../repository/client/multipart-form-data.ts';
import { Server } from '../../../repository/client/server.ts';

export interface RecordedPost {
  readonly url: string | undefined;
  readonly fields: readonly (readonly [string, string])[];
}

/** For tests: a main-service client whose server answers every post with the body, recording what it got. */
export function answeringMainClient(body: unknown): { client: MavoClientRepository; posts: RecordedPost[] } {
  const posts: RecordedPost[] = [];
  const http = axios.create({
    transformRequest: [(data: unknown) => data],
    // The pass-through transform above hands the body over untouched, so a multipart form is still
    // recognised here; another body is recorded with no fields.
    adapter: async (config: AxiosRequestConfig) => {
      const data: unknown = config.data;
      posts.push({ url: config.url, fields: data instanceof MultipartFormData ? data.fields : [] });
      return { data: body, status: 200, statusText: 'OK', headers: {}, config: config as never };
    },
  });
  return { client: new MavoClientRepository(http, 'MAVO', [new Server('test', 'http://main.test')]), posts };
}
