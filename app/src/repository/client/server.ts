/** One server of a REST client: a label for people and the base URL (scheme, host and base path). Compared by identity. */
export class Server {
  constructor(
    readonly label: string,
    readonly url: string,
  ) {}
}
