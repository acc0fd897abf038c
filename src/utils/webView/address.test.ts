/*
 * Holds the app's own address reader to Node's URL class. Both readings are flattened to one
 * string of the same seven parts, or to "fails" when the text is rejected, so a single comparison
 * covers the parts and the refusals alike. Fixed addresses come first, then thousands assembled at
 * random, and a last property checks that a written-out address reads back unchanged.
 */
import * as fc from 'fast-check';
import { URL as EngineURL } from 'node:url';

import { readAddress } from './address';

/** Node's URL follows the same standard as the web engines: it stands in for the engine here. */
function engine(text: string): string {
  try {
    const u = new EngineURL(text);
    // Only the presence of a user part is compared: URL percent-encodes its text, while
    // readAddress keeps it as written.
    return [
      u.protocol,
      u.username || u.password ? 'user' : '',
      u.hostname,
      u.port,
      u.pathname,
      u.search,
      u.hash,
    ].join(' ');
  } catch {
    // The constructor throws where readAddress returns undefined; the shared word makes the two
    // equal.
    return 'fails';
  }
}

function ours(text: string): string {
  const a = readAddress(text);
  // The URL class shows a lone "?" or "#" as nothing.
  const bare = (part: string) => (part.length === 1 ? '' : part);
  return a
    ? [`${a.scheme}:`, a.user ? 'user' : '', a.host, a.port, a.path, bare(a.query), bare(a.fragment)].join(
        ' ',
      )
    : 'fails';
}

describe('readAddress reads a web address as the engine does', () => {
  // Two rows traced: in the second, the backslash ends the authority, so the host is evil.example
  // and the rest is path. "/a/%2e%2E/b/./c/.." drops "a", skips the single dot, drops "c" and ends
  // as "/b/".
  it.each([
    'https://web.tav.example/shop/?a=1#f',
    'https://evil.example\\@web.tav.example/menu/',
    'https://web.tav.example\\@evil.example/menu/',
    'https:\\\\web.tav.example\\shop\\..\\menu',
    'https:web.tav.example/shop/',
    'https:///web.tav.example/',
    ' \t https://web.tav.example/ \n',
    'ht\ttps://web.tav.exa\nmple/',
    '\u00a0https://web.tav.example/',
    'https://a:b@c@web.tav.example/',
    'https://web.tav.example@evil.example/',
    'https://WEB.Tav.Example./',
    'https://web%2Etav%2eexample/',
    'https://web.tav.example%2Fevil.example/',
    'https://web.tav.example%3A443/',
    'https://ｗｅｂ。ｔａｖ．example/',
    'https://web.tav.exam\u00adple/',
    'https://web.tav.example:0443/',
    'https://web.tav.example:443x/',
    'https://web.tav.example:65536/',
    'http://web.tav.example:80/',
    'http://web.tav.example:443/',
    'http://127.1:8787/web/',
    'http://0x7f.0.0.1/',
    'http://127.0.0.1./',
    'http://[::1]:8787/',
    'https://web.tav.example/a/%2e%2E/b/./c/..',
    'https://web.tav.example#?screen=/account',
    'https://web.tav.example?#',
    'https://%zz/',
    'https://ex ample/',
    'https://',
    '//web.tav.example/',
    '/shop/',
    'javascript:alert(1)',
    'JavaScript://web.tav.example/%0aalert(1)',
    'data:text/html,<b>x</b>',
    'file:///data/data/app/x.xml',
    'blob:https://web.tav.example/1234',
  ])('%j', (text) => {
    expect(ours(text)).toBe(engine(text));
  });

  it('keeps our own scheme case-blind in its host, and reads its path and query', () => {
    // This stays out of the comparison with URL, which keeps the case of a host under a non-web
    // scheme, while readAddress lowers it to "account".
    expect(readAddress('durodizu://Account/h0106_login?x=1#f')).toMatchObject({
      scheme: 'durodizu',
      host: 'account',
      path: '/h0106_login',
      query: '?x=1',
      fragment: '#f',
    });
  });
});

describe('readAddress under generated hostile addresses', () => {
  const piece = (...options: string[]) => fc.constantFrom(...options);
  // Eight pieces are joined: leading characters, scheme, separator, user, host, port, tail and
  // trailing characters. They allow 4,354,560 combinations, of which a run samples 3000, so a new
  // option here is met only by chance; an address that must be covered belongs in the fixed table.
  const hostile = fc
    .tuple(
      piece('', ' ', '\t', '\n', '\u0001', '  \r\n'),
      piece('https', 'HTTPS', 'ht\ttps', 'http', 'hTtP'),
      piece('://', ':', ':\\\\', ':/\\', ':///', ':\\/'),
      piece('', 'user@', 'web.tav.example@', 'a:b@', 'x@y@', '@'),
      piece(
        'web.tav.example',
        'WEB.tav.example',
        'web%2Etav.example',
        'ｗｅｂ.tav.example',
        'web.tav.example.',
        'web.tav.example.evil.example',
        'evilweb.tav.example',
        'web.tav.ex\tample',
        'web.tav.example%2F',
        'evil.example',
        '127.0.0.1',
        '0x7f.1',
        '[::1]',
        '',
      ),
      piece('', ':443', ':0443', ':8443', ':', ':99999', ':x', ':80'),
      piece(
        '',
        '/',
        '/deeplink?screen=/coupon',
        '\\@evil.example/',
        '?@evil.example',
        '#@evil.example',
        '/a/../b',
        '/%2e%2e/x',
        '\\',
      ),
      piece('', ' ', '\t', '\n'),
    )
    .map((parts) => parts.join(''));

  it('agrees with the engine on every part', () => {
    fc.assert(
      fc.property(hostile, (text) => {
        // When this fails, fast-check shrinks the address and reports the seed to replay it.
        expect(ours(text)).toBe(engine(text));
      }),
      { numRuns: 3000 },
    );
  });

  it('never throws on any text, and what it writes out reads back the same', () => {
    fc.assert(
      fc.property(
        fc.oneof(fc.string(), fc.webUrl({ withFragments: true, withQueryParameters: true })),
        (text) => {
          // An exception here fails the property, while undefined is an accepted answer, as random
          // strings are seldom addresses.
          const read = readAddress(text);
          // href must be a fixed point: reading it again has to give the same text. If it could
          // not be read at all, the optional chain would yield undefined and the comparison would
          // fail.
          if (read) expect(readAddress(read.href)?.href).toBe(read.href);
        },
      ),
      { numRuns: 2000 },
    );
  });
});
