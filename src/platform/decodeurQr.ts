/** The phone's QR decoder is part of the app: there is nothing to load. */
export function preparerDecodeurQr(): void {}
