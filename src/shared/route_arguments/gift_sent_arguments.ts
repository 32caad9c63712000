/** Arguments of the gift-sent page and of its QR code page. */
export class GiftSentArguments {
  readonly url?: string;
  readonly name?: string;
  readonly count?: number;
  readonly body?: string;

  constructor(init: { url?: string; name?: string; count?: number; body?: string } = {}) {
    this.url = init.url;
    this.name = init.name;
    this.count = init.count;
    this.body = init.body;
  }
}
