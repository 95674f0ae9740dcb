// `npm run package -- [--env FILE] [--out DIR]`: builds the Debian package of the client.
// With --env, the package is for the deployment that FILE names: FILE becomes its ".env" and
// the OAuth client file web.json beside FILE is shipped too (without one, a warning: the client
// then has no Google sign-in). Without --env, it is for the stand-in.

import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { chmodSync, copyFileSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { CLIENT_MALLOC_TUNABLE } from './client_environment.mjs';
import { DISPLAY_PACKAGES, KEYRING_PACKAGE, ROOT, SetupError, ensureNodeModules, ensureSystemPackages } from './setup.mjs';

const PACKAGE = 'velmora';
const MAINTAINER = 'Velmora client developers <client@velmora.example>';
const SUMMARY = 'Your train tickets, also without a signal';
const SUMMARY_RU = 'Ваши билеты на поезд, даже без связи';
const DATA = join(ROOT, 'data');
/** Where the client reads the OAuth client file when no --env is given (`CREDENTIALS_DIRECTORY`). */
const OAUTH_CLIENT_ASSET = 'assets/o_auth_2_google_credentials/google_cloud/web.json';

/**
 * Answers the command's standard output, and any failure becomes a SetupError. `r.error` covers a
 * command that could not be started. A command ended by a signal has a null status, so the message
 * then names the signal instead.
 */
function run(cmd, args, options = {}) {
  const r = spawnSync(cmd, args, { encoding: 'utf8', ...options });
  if (r.error) throw new SetupError(`${cmd}: ${r.error.message}`);
  if (r.status !== 0) throw new SetupError(`${cmd} ${args.join(' ')} exited with ${r.status ?? r.signal}: ${r.stderr}`);
  return r.stdout;
}

function parseArgs(argv) {
  const options = { envFile: null, outDir: ROOT };
  for (let i = 0; i < argv.length; i++) {
    // Splits at the first `=` only, so `--env=a=b` gives the name `--env` and the value `a=b`. The
    // `s` flag lets the value contain line breaks.
    const [name, inline] = argv[i].startsWith('--') && argv[i].includes('=') ? argv[i].split(/=(.*)/s) : [argv[i], undefined];
    if (name !== '--env' && name !== '--out') throw new SetupError(`unknown argument ${argv[i]}: npm run package -- [--env FILE] [--out DIR]`);
    // `??` takes the next argument only when there was no `=`. For `--out=` the inline value is an
    // empty string, which is refused below rather than swallowing the argument after it.
    const value = inline ?? argv[++i];
    if (value === undefined || value === '') throw new SetupError(`${name} needs a value`);
    // Relative paths are resolved against the directory the command was started in, while the
    // default output folder is the project root.
    if (name === '--env') options.envFile = resolve(value);
    else options.outDir = resolve(value);
  }
  return options;
}

/** The key=value pairs of an environment file. */
function readEnvironment(file) {
  const values = {};
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    // Keys are capital letters and underscores only; comments, blank lines and keys with digits do
    // not match and are skipped. Spaces around the value are dropped, quotes stay part of it, and
    // a repeated key keeps its last value.
    const m = /^\s*([A-Z_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (m) values[m[1]] = m[2];
  }
  return values;
}

/** Who the package is for: the deployment FILE names, or the stand-in. */
function deployment(envFile) {
  const file = envFile ?? join(ROOT, 'assets', '.env');
  if (!existsSync(file)) throw new SetupError(`the environment file ${file} does not exist`);
  const env = readEnvironment(file);
  for (const key of ['PROTOCOL', 'DOMAIN']) {
    // An empty value counts as missing too: `DOMAIN=` stops here, before it could yield a site
    // address without a host.
    if (!env[key]) throw new SetupError(`the environment file ${file} has no ${key}`);
  }
  const site = `${env.PROTOCOL}://${env.DOMAIN}/`;
  let oauthClient = null;
  if (envFile !== null) {
    oauthClient = join(dirname(envFile), 'web.json');
    if (!existsSync(oauthClient)) {
      console.warn(`package: warning: no OAuth client file beside ${envFile} (${oauthClient} is missing): the package's client cannot sign in to Google Calendar`);
      oauthClient = null;
    }
  }
  return {
    envFile,
    oauthClient,
    site,
    description:
      envFile === null
        ? `This package is built for the stand-in site that comes with the client's sources (${env.DOMAIN}), not for a real deployment.`
        : `This package is built for the site ${env.DOMAIN}.`,
    descriptionRu:
      envFile === null
        ? `Этот пакет собран для сайта-заместителя из исходников клиента (${env.DOMAIN}), а не для настоящего сайта.`
        : `Этот пакет собран для сайта ${env.DOMAIN}.`,
  };
}

/** The Debian packages behind the `gi://` modules a bundle imports, found through their typelibs. */
function typelibPackages(bundle) {
  // Looks in /usr/lib itself and one level below, where the per-architecture library folders are.
  // The existence check also drops plain files in /usr/lib, as no path can lie under them.
  const dirs = ['/usr/lib', ...readdirSync('/usr/lib').map((d) => join('/usr/lib', d))].map((d) => join(d, 'girepository-1.0')).filter((d) => existsSync(d));
  const typelibs = dirs.flatMap((d) => readdirSync(d).map((f) => join(d, f)));
  const packages = new Set();
  for (const [, namespace, version] of bundle.matchAll(/from\s*["']gi:\/\/(\w+)(?:\?version=([\w.]+))?["']/g)) {
    // The dash after the namespace keeps `Gtk` from matching `GtkSource-5.typelib`. Without a
    // version any installed one matches, so `Gtk-3.0` beside `Gtk-4.0` gives two candidates and is
    // refused instead of picking one.
    const candidates = typelibs.filter((t) => (version ? t.endsWith(`/${namespace}-${version}.typelib`) : new RegExp(`/${namespace}-[\\d.]+\\.typelib$`).test(t)));
    if (candidates.length !== 1) {
      throw new SetupError(`gi://${namespace}${version ? `?version=${version}` : ''}: ${candidates.length === 0 ? 'no typelib installed' : `several typelibs (${candidates.join(', ')}): import it with a version`}`);
    }
    // dpkg-query answers `package:arch: path` or `package: path`; the text before the first colon
    // is the bare package name in both cases.
    const owner = run('dpkg-query', ['-S', candidates[0]]).split(':')[0];
    packages.add(owner);
  }
  return [...packages].sort();
}

/** Words in lines of at most `width` characters. */
function wrap(text, width) {
  const lines = [];
  for (const word of text.split(/\s+/)) {
    const last = lines.at(-1);
    // The 1 is the joining space. A word longer than `width` is never split: it gets a line of its
    // own that exceeds the limit.
    if (last !== undefined && last.length + 1 + word.length <= width) lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  return lines;
}

function gzip(file) {
  // Replaces the file with `file.gz`. `-n` leaves the name and timestamp out of the archive, so
  // equal input gives equal bytes.
  run('gzip', ['-9n', file]);
}

function fill(template, values) {
  // A replacer function inserts each value literally; in a replacement string, `$&` or `$1` inside
  // a value would be expanded. A placeholder without a value stops the build.
  return readFileSync(join(DATA, template), 'utf8').replace(/@([A-Z_]+)@/g, (whole, key) => {
    if (!(key in values)) throw new SetupError(`${template}: no value for ${whole}`);
    return values[key];
  });
}

function write(root, path, text, mode = 0o644) {
  const file = join(root, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, text);
  // Set explicitly, because the mode of a newly created file is cut down by the umask.
  chmodSync(file, mode);
}

/** Files 0644 (executables 0755), directories 0755, as Debian wants them. */
function normaliseModes(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      chmodSync(path, 0o755);
      normaliseModes(path);
    } else {
      // The owner's execute bit alone decides: 0700 becomes 0755 and 0600 becomes 0644.
      chmodSync(path, statSync(path).mode & 0o100 ? 0o755 : 0o644);
    }
  }
}

function filesUnder(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => join(e.parentPath ?? e.path, e.name))
    .sort();
}

function commitDate() {
  const git = spawnSync('git', ['log', '-1', '--format=%cI'], { cwd: ROOT, encoding: 'utf8' });
  // Without git or a repository the status is not 0 and the current time is used. Empty output
  // gives an invalid date, which the next line replaces likewise.
  const date = git.status === 0 ? new Date(git.stdout.trim()) : new Date();
  return Number.isNaN(date.getTime()) ? new Date() : date;
}

/** Builds the package into `outDir`; answers its path. */
export async function buildPackage({ envFile = null, outDir = ROOT } = {}) {
  // Loaded here, after the set-up: the build needs esbuild from node_modules.
  const { PROFILES, buildClient } = await import('./build.mjs');
  const target = deployment(envFile);
  const { applicationId } = PROFILES.release;
  const stage = mkdtempSync(join(tmpdir(), 'velmora-package-'));
  // mkdtemp creates the folder as 0700, and this folder becomes the root directory entry of the
  // package.
  chmodSync(stage, 0o755);
  try {
    const appDir = join(stage, 'usr', 'share', applicationId);
    const info = await buildClient({ outDir: appDir, profile: 'release' });
    // Copied after the build, so that FILE replaces whatever the build put at this path.
    if (target.envFile !== null) copyFileSync(target.envFile, join(appDir, 'assets', '.env'));
    if (target.oauthClient !== null) {
      mkdirSync(dirname(join(appDir, OAUTH_CLIENT_ASSET)), { recursive: true });
      copyFileSync(target.oauthClient, join(appDir, OAUTH_CLIENT_ASSET));
    }

    const version = `${info.version}+${info.buildNumber}`;
    const date = commitDate();
    const values = {
      APP_ID: applicationId,
      SUMMARY,
      SUMMARY_RU,
      DESCRIPTION: target.description,
      DESCRIPTION_RU: target.descriptionRu,
      HOMEPAGE: target.site,
      VERSION: info.version,
      DATE: date.toISOString().slice(0, 10),
      MALLOC_TUNABLE: CLIENT_MALLOC_TUNABLE,
    };
    write(stage, 'usr/bin/velmora', fill('launcher.sh', values), 0o755);
    write(stage, `usr/share/applications/${applicationId}.desktop`, fill('app.desktop.in', values));
    write(stage, `usr/share/metainfo/${applicationId}.metainfo.xml`, fill('app.metainfo.xml.in', values));
    write(stage, `usr/share/icons/hicolor/scalable/apps/${applicationId}.svg`, readFileSync(join(DATA, 'icons', 'app.svg')));
    write(stage, `usr/share/icons/hicolor/symbolic/apps/${applicationId}-symbolic.svg`, readFileSync(join(DATA, 'icons', 'app-symbolic.svg')));
    write(stage, 'usr/share/man/man1/velmora.1', fill('velmora.1.in', values));
    gzip(join(stage, 'usr/share/man/man1/velmora.1'));
    const doc = `usr/share/doc/${PACKAGE}`;
    write(stage, `${doc}/copyright`, fill('copyright', values));
    // Both prefixes and their space take four columns, so text wrapped at 74 gives lines of up to
    // 78.
    const changes = wrap(`Version ${info.version}, build ${info.buildNumber}. ${target.description}`, 74).map((line, i) => `${i === 0 ? '  *' : '   '} ${line}`);
    // The changelog format wants a numeric zone, and two spaces between maintainer and date.
    write(stage, `${doc}/changelog`, `${PACKAGE} (${version}) unstable; urgency=medium\n\n${changes.join('\n')}\n\n -- ${MAINTAINER}  ${date.toUTCString().replace('GMT', '+0000')}\n`);
    gzip(join(stage, doc, 'changelog'));
    // The pages are compressed and the modes set before the payload is listed, so sizes and
    // checksums describe the files as shipped.
    normaliseModes(join(stage, 'usr'));

    const payload = filesUnder(join(stage, 'usr'));
    // Rounded up to whole KiB: 2049 bytes count as 3.
    const installedKiB = Math.ceil(payload.reduce((sum, f) => sum + statSync(f).size, 0) / 1024);
    const depends = ['gjs (>= 1.74)', ...typelibPackages(readFileSync(join(appDir, 'main.js'), 'utf8')), ...DISPLAY_PACKAGES];
    // In the description, continuation lines start with a space and ` .` stands for an empty line.
    // The last empty element ends the file with a newline.
    const control = [
      `Package: ${PACKAGE}`,
      `Version: ${version}`,
      'Architecture: all',
      `Maintainer: ${MAINTAINER}`,
      `Installed-Size: ${installedKiB}`,
      `Depends: ${depends.join(', ')}`,
      `Recommends: ${KEYRING_PACKAGE}`,
      'Section: web',
      'Priority: optional',
      `Homepage: ${target.site}`,
      `Description: ${SUMMARY.toLowerCase()}`,
      " Velmora shows the railway's ticket website in a window of its own, with a",
      ' tab bar, tickets saved for use without a signal, the website login kept in',
      ' the keyring and trips added to Google Calendar. For desktops and Linux phones.',
      ' .',
      ...wrap(target.description, 78).map((line) => ` ${line}`),
      '',
    ].join('\n');
    write(stage, 'DEBIAN/control', control);
    // Paths are relative to the stage, without a leading slash. The DEBIAN folder is not in the
    // payload and so is not listed.
    const sums = payload.map((f) => `${createHash('md5').update(readFileSync(f)).digest('hex')}  ${relative(stage, f)}`);
    write(stage, 'DEBIAN/md5sums', `${sums.join('\n')}\n`);
    // dpkg-deb refuses a control directory with permissions tighter than 0755, which a strict
    // umask would leave.
    chmodSync(join(stage, 'DEBIAN'), 0o755);

    mkdirSync(outDir, { recursive: true });
    const deb = join(outDir, `${PACKAGE}_${version}_all.deb`);
    // `--root-owner-group` records root as the owner of the files, so the build needs no root
    // rights for it.
    run('dpkg-deb', ['--root-owner-group', '-Zxz', '--build', stage, deb]);
    console.log(`package: ${deb} (${target.envFile === null ? 'the stand-in site' : target.site})`);
    return deb;
  } finally {
    // Runs after a failed build as well, before the error reaches the caller.
    rmSync(stage, { recursive: true, force: true });
  }
}

// True only when the script is run directly; importing `buildPackage` starts nothing.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  try {
    // Arguments are checked first, so a mistyped option fails before any package or module is
    // installed.
    const options = parseArgs(process.argv.slice(2));
    ensureSystemPackages();
    ensureNodeModules();
    await buildPackage(options);
  } catch (e) {
    console.error(`package failed: ${e instanceof Error ? e.message : String(e)}`);
    process.exit(1);
  }
}
