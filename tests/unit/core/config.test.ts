/*
 * Takes the environment file from raw text to the values built on it: parsing, checks at load, the
 * values Config computes from it, and the URLs and host patterns derived from those. The first
 * suite moves one shared fake platform through the states not loaded, load refused, loaded and
 * loaded again, so its tests depend on each other's order. The later suites that load a file
 * install a platform of their own inside each test, while the parser, Urls and the host list are
 * called directly and need none.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { Config, unlessDomainsForContentBlockers } from '../../../src/core/config/config.js';
import { Domain } from '../../../src/core/config/domain.js';
import { dotenv, NotInitializedError, parseEnv } from '../../../src/core/config/env.js';
import { Urls } from '../../../src/core/config/urls.js';
import { installFakePlatform } from '../fakes/fake_platform.js';

// The order matters: the first tests run before any environment file is loaded.
describe('Config before and after loading the environment file', () => {
  // One fake serves the whole suite, and tests change its asset files in place. With env null
  // there is no ".env" at the start.
  const fake = installFakePlatform({ env: null });

  it('fails to read environment values before the load, and leaves them uncomputed', () => {
    // The read sits inside an arrow function so that assert.throws can catch what the getter
    // throws. BASE_URL and DOMAIN are read again after the load and must then give real values, so
    // a failed read must not be remembered.
    assert.throws(() => Config.BASE_URL, NotInitializedError);
    assert.throws(() => Config.DOMAIN, NotInitializedError);
    assert.throws(() => dotenv.get('DOMAIN'), NotInitializedError);
    assert.equal(dotenv.isInitialized, false);
    // MODE can be read in this state, so it must not come to depend on the environment file.
    assert.equal(Config.MODE, 'prod');
  });

  for (const { name, env } of [
    { name: 'a missing file', env: null },
    { name: 'an empty file', env: '' },
    { name: 'a file of blanks', env: ' \n\r\n' },
  ]) {
    it(`refuses ${name}, naming ".env"`, async () => {
      // Deleting the entry, rather than trusting the starting state, keeps this case independent
      // of what another one stored.
      if (env === null) fake.assets.files.delete('.env');
      else fake.assets.files.set('.env', env);
      // The function passed to assert.rejects has to return true, so a rejection whose message
      // lacks the quoted file name fails the test too.
      await assert.rejects(dotenv.load(), (error: Error) => error.message.includes('".env"'));
      assert.equal(dotenv.isInitialized, false);
      // A refused load counts as no load at all: isInitialized stays false and reads throw the
      // same error as before the attempt.
      assert.throws(() => Config.PROTOCOL, NotInitializedError);
    });
  }

  it('computes the values on the first read after the load', async () => {
    // DOMAIN_BANK is left out on purpose: the load still succeeds and domainBank becomes an empty
    // text. PROTOCOL and DOMAIN combine to "https" + "://" + "site.test" + "/", the base that the
    // orders URL extends.
    fake.assets.files.set('.env', 'PROTOCOL=https\nDOMAIN=site.test\n');
    await dotenv.load();
    assert.equal(Config.PROTOCOL, 'https');
    assert.equal(Config.DOMAIN.domain, 'site.test');
    assert.equal(Config.DOMAIN.domainBank, '');
    assert.equal(Config.BASE_URL, 'https://site.test/');
    assert.equal(Config.URLS.orders, 'https://site.test/personal/orders/');
    assert.equal(Config.UNLESS_DOMAIN_FOR_CONTENT_BLOCKERS[1], '*', 'an absent DOMAIN_BANK leaves the bare "*"');
  });

  it('keeps the computed values when the file is loaded again', async () => {
    fake.assets.files.set('.env', 'PROTOCOL=http\nDOMAIN=other.test\nDOMAIN_BANK=bank.test\n');
    // The second load replaces what dotenv.get answers, but Config computed its values on first
    // read and keeps them. A caller that needs the new text must ask dotenv, since BASE_URL still
    // holds site.test here.
    await dotenv.load();
    assert.equal(dotenv.get('DOMAIN'), 'other.test');
    assert.equal(Config.BASE_URL, 'https://site.test/');
    assert.equal(Config.DOMAIN.domainBank, '');
  });

  it('fixes the icon paths and the sign-in method', () => {
    // Object.values turns the paths into a list, so their order is compared as well as their text.
    assert.deepEqual(Object.values(Config.ASSET_PATHS), [
      'assets/icons/bottom_navigation_bar/home.svg',
      'assets/icons/bottom_navigation_bar/passengers.svg',
      'assets/icons/bottom_navigation_bar/settings.svg',
      'assets/icons/bottom_navigation_bar/ticket.svg',
    ]);
    assert.equal(Config.OAUTH_METHOD, 'GOOGLE_CLOUD');
  });

  it('fails to read the user-agent identity before the headers exist', () => {
    // The environment is loaded by this point, so the error has to come from the second
    // precondition, the headers, and its text must say so.
    assert.throws(() => Config.APPLICATION_NAME_FOR_USER_AGENT, /Headers are not initialised/);
  });
});

describe('environment file syntax', () => {
  const cases: { name: string; text: string; values: Record<string, string>; malformed?: number[]; repeated?: { key: string; lines: number[] }[] }[] = [
    { name: 'plain pairs', text: 'PROTOCOL=http\nDOMAIN=velmora.example', values: { PROTOCOL: 'http', DOMAIN: 'velmora.example' } },
    { name: 'carriage returns', text: 'PROTOCOL=http\r\nDOMAIN=a.test\r\n', values: { PROTOCOL: 'http', DOMAIN: 'a.test' } },
    { name: 'comments and blank lines', text: '# site\n\n  # indented\nDOMAIN=a.test\n\n', values: { DOMAIN: 'a.test' } },
    { name: 'quoted values', text: `A="x y"\nB='z'\nC="unclosed`, values: { A: 'x y', B: 'z', C: '"unclosed' } },
    { name: 'blanks around key and value', text: '  DOMAIN =  a.test  ', values: { DOMAIN: 'a.test' } },
    { name: 'an "=" inside the value', text: 'Q=a=b', values: { Q: 'a=b' } },
    { name: 'an empty value', text: 'DOMAIN_BANK=', values: { DOMAIN_BANK: '' } },
    { name: 'an export prefix', text: 'export DOMAIN=a.test', values: { DOMAIN: 'a.test' } },
    { name: 'repeated keys, with their lines', text: 'DOMAIN=a\nX=1\nDOMAIN=b\n\nexport DOMAIN=c', values: { DOMAIN: 'c', X: '1' }, repeated: [{ key: 'DOMAIN', lines: [1, 3, 5] }] },
    { name: 'lines that are no pairs', text: 'DOMAIN=a\njunk\n=v\n1X=2', values: { DOMAIN: 'a' }, malformed: [2, 3, 4] },
  ];

  // The empty defaults make each ordinary case also prove that the parser reported no malformed or
  // repeated line.
  for (const { name, text, values, malformed = [], repeated = [] } of cases) {
    it(name, () => {
      const parsed = parseEnv(text);
      assert.deepEqual(Object.fromEntries(parsed.values), values);
      assert.deepEqual(parsed.malformedLines, malformed);
      assert.deepEqual(parsed.repeatedKeys, repeated);
    });
  }

  it('warns about ignored lines by their number, without their content', async () => {
    const fake = installFakePlatform({ env: 'DOMAIN=a\nPASSWORD secret\nPROTOCOL=http\n' });
    await dotenv.load();
    assert.equal(fake.consoleSink.lines.length, 1);
    // The closing "$" matters: it fails the test if the ignored text is appended to the warning. A
    // missing line becomes an empty text, which cannot match.
    assert.match(fake.consoleSink.lines[0] ?? '', /\[W\] DEFAULT_TAG: Ignored line 2 of "\.env": not a key=value pair$/);
  });
});

describe('environment values checked at load', () => {
  const refused: { name: string; env: string; key: string; fix?: string }[] = [
    { name: 'no PROTOCOL', env: 'DOMAIN=a.test', key: 'PROTOCOL' },
    { name: 'an empty PROTOCOL', env: 'PROTOCOL=\nDOMAIN=a.test', key: 'PROTOCOL' },
    { name: 'PROTOCOL=file', env: 'PROTOCOL=file\nDOMAIN=a.test', key: 'PROTOCOL' },
    { name: 'a PROTOCOL with "://"', env: 'PROTOCOL=https://\nDOMAIN=a.test', key: 'PROTOCOL' },
    { name: 'no DOMAIN', env: 'PROTOCOL=https', key: 'DOMAIN' },
    { name: 'an empty DOMAIN', env: 'PROTOCOL=https\nDOMAIN=', key: 'DOMAIN' },
    { name: 'a DOMAIN with a space', env: 'PROTOCOL=https\nDOMAIN=velmora example', key: 'DOMAIN' },
    { name: 'a DOMAIN with a path', env: 'PROTOCOL=https\nDOMAIN=a.test/x', key: 'DOMAIN' },
    { name: 'a DOMAIN with a user', env: 'PROTOCOL=https\nDOMAIN=evil.test@a.test', key: 'DOMAIN' },
    { name: 'a DOMAIN with port 0', env: 'PROTOCOL=https\nDOMAIN=a.test:0', key: 'DOMAIN' },
    { name: 'a DOMAIN with an empty label', env: 'PROTOCOL=https\nDOMAIN=a..test', key: 'DOMAIN' },
    { name: 'a DOMAIN in upper case', env: 'PROTOCOL=https\nDOMAIN=A.test', key: 'DOMAIN' },
    { name: 'a DOMAIN_BANK that is no host name', env: 'PROTOCOL=https\nDOMAIN=a.test\nDOMAIN_BANK=*', key: 'DOMAIN_BANK' },
    { name: 'a DOMAIN with http\'s default port', env: 'PROTOCOL=http\nDOMAIN=velmora.example:80', key: 'DOMAIN', fix: 'DOMAIN=velmora.example' },
    { name: 'a DOMAIN with https\'s default port', env: 'PROTOCOL=https\nDOMAIN=velmora.example:443', key: 'DOMAIN', fix: 'DOMAIN=velmora.example' },
    { name: 'a DOMAIN with a zero-padded port', env: 'PROTOCOL=https\nDOMAIN=a.test:0080', key: 'DOMAIN', fix: 'DOMAIN=a.test:80' },
    { name: 'a DOMAIN that URLs write as an address', env: 'PROTOCOL=https\nDOMAIN=0x7f.1', key: 'DOMAIN', fix: 'DOMAIN=127.0.0.1' },
    { name: 'a file: GOOGLE_APIS_URL', env: 'PROTOCOL=https\nDOMAIN=a.test\nGOOGLE_APIS_URL=file:///etc', key: 'GOOGLE_APIS_URL' },
    { name: 'a GOOGLE_REVOKE_URL without a scheme', env: 'PROTOCOL=https\nDOMAIN=a.test\nGOOGLE_REVOKE_URL=oauth2.test/revoke', key: 'GOOGLE_REVOKE_URL' },
    { name: 'a GOOGLE_USERINFO_URL with a user', env: 'PROTOCOL=https\nDOMAIN=a.test\nGOOGLE_USERINFO_URL=https://u:p@id.test/v1', key: 'GOOGLE_USERINFO_URL' },
  ];
  for (const { name, env, key, fix } of refused) {
    it(`refuses ${name}, naming the file and ${key}`, async () => {
      installFakePlatform({ env });
      await assert.rejects(dotenv.load(), (error: Error) => {
        assert.match(error.message, /"\.env"/);
        assert.ok(error.message.includes(`${key} must be`), error.message);
        if (fix !== undefined) assert.ok(error.message.includes(fix), error.message);
        // assert.rejects accepts the error only when this function returns true, so falling off
        // the end would fail even a correct message.
        return true;
      });
    });
  }

  it('refuses a key set twice, naming the key and its lines, whichever value is good', async () => {
    // Both DOMAIN lines hold the same valid value, so the repetition alone causes the refusal. The
    // parser merely reports repeats and lets the last one win; it is the load that rejects them.
    installFakePlatform({ env: 'PROTOCOL=https\nDOMAIN=a.test\nDOMAIN_BANK=bank.test\nDOMAIN=a.test\n' });
    await assert.rejects(dotenv.load(), (error: Error) => /"\.env".*DOMAIN is set on more than one line \(lines 2, 4\)/.test(error.message));
  });

  it('accepts http and https Google endpoints, and leaves absent ones to the public endpoints', async () => {
    // An empty GOOGLE_USERINFO_URL passes like an absent one, whereas an empty DOMAIN is refused.
    // Present endpoints come back unchanged, port included.
    installFakePlatform({ env: 'PROTOCOL=https\nDOMAIN=a.test\nGOOGLE_APIS_URL=http://apis.test\nGOOGLE_REVOKE_URL=https://oauth.test:8443/revoke\nGOOGLE_USERINFO_URL=\n' });
    await dotenv.load();
    assert.deepEqual([dotenv.get('GOOGLE_APIS_URL'), dotenv.get('GOOGLE_REVOKE_URL')], ['http://apis.test', 'https://oauth.test:8443/revoke']);
  });

  // These are the edges of what is accepted: a single label, an address with a non-default port,
  // hyphens and digits in labels, and 65535, the highest port number.
  for (const [domain, domainBank] of [['localhost', ''], ['127.0.0.1:8080', ''], ['a-b.test:65535', 'pay.bank-1.test']] as const) {
    it(`accepts DOMAIN=${domain} with DOMAIN_BANK=${domainBank}`, async () => {
      installFakePlatform({ env: `PROTOCOL=https\nDOMAIN=${domain}\nDOMAIN_BANK=${domainBank}\n` });
      await dotenv.load();
      assert.deepEqual([dotenv.get('DOMAIN'), dotenv.get('DOMAIN_BANK')], [domain, domainBank]);
    });
  }
});

describe('site URLs and content-blocker exceptions', () => {
  it('builds every site URL from the base URL', () => {
    // The upper-case base is deliberate: a URL parser would lower-case the scheme, so the expected
    // values show that paths are simply appended. The base must therefore bring its own final
    // slash.
    const urls = new Urls('S://D/');
    assert.deepEqual(Object.fromEntries(Object.entries(urls)), {
      base: 'S://D/',
      orders: 'S://D/personal/orders/',
      passengers: 'S://D/personal/passengers/',
      personal: 'S://D/personal/',
      baseWithUtm: 'S://D/?utm_source=t2211&utm_medium=logo',
      authAjax: 'S://D/local/components/zorix/personal.auth/templates/auth_modal/ajax.php',
    });
  });

  it('lists the domain, the bank, the operator and ten fixed host patterns', () => {
    const list = unlessDomainsForContentBlockers(new Domain('velmora.example', 'bank.example'));
    assert.equal(list.length, 13);
    // The first three entries have fixed places, and the bank's entry is its name directly after
    // "*", with no dot between.
    assert.deepEqual(list.slice(0, 3), ['velmora.example', '*bank.example', 'velmora.ru']);
    const fixed = list.slice(3);
    // The three filters do not overlap and together cover the ten fixed entries: 3 + 2 + 5. Adding
    // a host changes the total of 13 and one of these counts.
    assert.equal(fixed.filter((host) => host.startsWith('*.')).length, 3);
    assert.equal(fixed.filter((host) => host.startsWith('*') && !host.startsWith('*.')).length, 2);
    assert.equal(fixed.filter((host) => !host.startsWith('*')).length, 5);
  });
});
