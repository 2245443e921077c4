// What every platform's HTTP stack sends: visible ASCII with inner blanks. fetch refuses line
// breaks and characters beyond Latin-1; the device's stack refuses anything beyond ASCII.
const HEADER_VALUE = /^[\x20-\x7e\t]*$/;
const HEADER_NAME = /^[!#$%&'*+.^_`|~0-9A-Za-z-]+$/;
// A credential is one word of visible ASCII, as bearer tokens and device ids are.
const CREDENTIAL = /^[\x21-\x7e]+$/;
// Servers refuse a request whose headers are much longer (431).
const MAX_VALUE_LENGTH = 8_192;

/** True when the header can be sent as it is, on the device and in a browser. */
export function isSendableHeader(name: string, value: string): boolean {
  return HEADER_NAME.test(name) && value.length <= MAX_VALUE_LENGTH && HEADER_VALUE.test(value);
}

/** True when a token or device id can travel in a header; anything else is unusable, never sent. */
export function isSendableCredential(value: string): boolean {
  return value.length <= MAX_VALUE_LENGTH && CREDENTIAL.test(value);
}
