// The browser engine and its major version, as named in phone error boxes.

const number = (ua: string, pattern: RegExp): string => pattern.exec(ua)?.[1] ?? 'Unknown';

export function getBrowserEngine(userAgent: string): string {
  const ua = userAgent.toLowerCase();
  // WebKit is tested first because Chrome agents name it too; an agent with both "webkit" and
  // "edg" therefore never reaches the EdgeHTML branch.
  if (ua.includes('webkit')) {
    return /chrome|crios/.test(ua) ? `Blink/${number(ua, /(?:chrome|crios)\/(\d+)/)}` : `WebKit/${number(ua, /version\/(\d+)/)}`;
  }
  if (ua.includes('gecko') && ua.includes('firefox')) return `Gecko/${number(ua, /firefox\/(\d+)/)}`;
  // The number after "rv" or "msie" counts: "trident/7.0; rv:11.0" gives 11.
  if (/trident|msie/.test(ua)) return `Trident/${number(ua, /(?:rv|msie)[\s:]*(\d+)/)}`;
  if (ua.includes('edg')) return `EdgeHTML/${number(ua, /edg\/(\d+)/)}`;
  return 'Unknown/Unknown';
}
