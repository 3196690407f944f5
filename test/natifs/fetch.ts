// The native side of Expo's `fetch`, over Node's HTTP client.

import { once } from 'node:events';
import { type ClientRequest, type IncomingMessage, request } from 'node:http';
import { text } from 'node:stream/consumers';

class NativeResponse extends globalThis.expo.SharedObject {
  /**
   * Filled in by `NativeRequest.start`; the status and the body can't be read before that.
   */
  recue!: IncomingMessage;

  get status() {
    return this.recue.statusCode;
  }

  /**
   * Drains the stream, so the body can be read only once.
   */
  text() {
    return text(this.recue);
  }
}

class NativeRequest {
  private requete?: ClientRequest;

  constructor(private readonly reponse: NativeResponse) {}

  /**
   * Resolves once the headers are in, while the body may still be arriving. A connection error
   * before then rejects.
   */
  async start(url: string, init: { method: string; headers: [string, string][] }, corps: Uint8Array | null) {
    const options = { method: init.method, headers: Object.fromEntries(init.headers) };
    this.requete = request(url, options).end(corps);
    [this.reponse.recue] = await once(this.requete, 'response');
  }

  /**
   * Does nothing before `start`; during the wait for an answer it makes `start` reject.
   */
  cancel() {
    this.requete?.destroy();
  }
}

export const fetchAndroid = { NativeRequest, NativeResponse };
