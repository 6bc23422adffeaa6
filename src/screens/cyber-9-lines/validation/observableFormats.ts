/**
 * Defines, per observable type, the pattern a value must match and the message shown otherwise.
 * Shared fragments are strings, hence the doubled backslashes, and are joined into larger
 * expressions. A type without an entry gets no format check.
 */
const OCTET = '(?:25[0-5]|2[0-4]\\d|1\\d\\d|[1-9]?\\d)';
/**
 * Matches a plain dot as well as "[.]", the form that keeps an address from becoming a link.
 */
const DEFANGABLE_DOT = '\\[?\\.\\]?';
const GROUP = '[A-Za-z0-9]{1,4}';
const ADDRESS_EXAMPLES = 'https://www.xxxxx.com, www.xxxxx.org, xxxxx.com or www[.]xxxxx.com';

export interface ObservableFormat {
  /**
   * Patterns carry no g flag; with it, test would remember its position between calls.
   */
  pattern: RegExp;
  message: string;
}

// MD5 and OTHER take any non-empty text.
export const OBSERVABLE_FORMATS: Record<string, ObservableFormat> = {
  CVE: { pattern: /\bCVE-\d+-\d+\b/, message: 'Please Enter a Valid CVE (e.g. CVE-YYYY-XXXX)' },
  MAC: {
    pattern: /^(?:[0-9A-Fa-f]{2}:){5}[0-9A-Fa-f]{2}$/,
    message: 'Please Enter a Valid MAC (e.g. MAC xx:xx:xx:xx:xx:xx)',
  },
  EMAIL: { pattern: /^[^@ ]+@[^@ ]+\.[^@ ]+$/, message: 'Please Enter a Valid Email (e.g. Email xxxxx@xxxxx.com)' },
  IPV4: {
    pattern: new RegExp(`^0*${OCTET}(?:${DEFANGABLE_DOT}${OCTET}){3}$`),
    message: 'Please Enter a Valid IPV4 (e.g. IPV4 xxx.x.x.xxx or xxx[.]x.x.xxx)',
  },
  IPV6: {
    pattern: new RegExp(
      `^(?:(?:${GROUP}:){7}${GROUP}|(?:${GROUP}:){1,7}:|::|fe80:(?::[A-Za-z0-9]{0,4}){0,4}%[A-Za-z0-9]+)`,
    ),
    message: 'Please Enter a Valid IPV6 (e.g. IPV6 xxxx:xxxx:xxxx:xxxx:xxxx:xxxx:xxxx:xxxxx)',
  },
  SHA1: { pattern: /^[A-Za-z0-9]+$/, message: 'Please Enter a Valid SHA1' },
  SHA256: { pattern: /^[A-Za-z0-9]+$/, message: 'Please Enter a Valid SHA256' },
  DOMAIN: {
    pattern: new RegExp(
      `^(?:[A-Za-z0-9()?:/.@%_+~#=-]{1,256}${DEFANGABLE_DOT}[A-Za-z0-9_.]+|(?:${OCTET}\\.){3}${OCTET})\\b`,
    ),
    message: `Please Enter a Valid Domain (e.g. Domain ${ADDRESS_EXAMPLES})`,
  },
};
// Added after the literal because it reuses the DOMAIN pattern, which must exist first.
OBSERVABLE_FORMATS.URL = {
  pattern: OBSERVABLE_FORMATS.DOMAIN.pattern,
  message: `Please Enter a Valid URL (e.g. URL ${ADDRESS_EXAMPLES})`,
};
