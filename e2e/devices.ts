// The two devices the browser tests play on: a desktop window and a phone on its side.
export const PHONE_AGENT = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0 Mobile Safari/537.36';

export const DESKTOP = { viewport: { width: 1067, height: 600 } };
export const PHONE = { viewport: { width: 844, height: 390 }, hasTouch: true, isMobile: true, userAgent: PHONE_AGENT };
