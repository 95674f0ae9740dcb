// The session's own D-Bus session bus and, on it, a gnome-keyring Secret Service with an
// unlocked login collection.

import { execFile } from 'node:child_process';
import { once } from 'node:events';
import { createWriteStream, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { ROOT } from './paths.js';
import { type OwnedProcesses, firstMatchingLine, isRunning, sleep } from './processes.js';

const run = promisify(execFile);

const KEYRING_PASSWORD = 'e2e-keyring-password';

export interface SecretEntry {
  label: string;
  secret: string;
  attributes: Record<string, string>;
}

function busConfig(socketPath: string): string {
  // No service directories: nothing is activated behind the test's back; the keyring, when
  // wanted, is started by the session itself.
  return `<!DOCTYPE busconfig PUBLIC "-//freedesktop//DTD D-Bus Bus Configuration 1.0//EN"
 "http://www.freedesktop.org/standards/dbus/1.0/busconfig.dtd">
<busconfig>
  <type>session</type>
  <listen>unix:path=${socketPath}</listen>
  <auth>EXTERNAL</auth>
  <policy context="default">
    <allow send_destination="*" eavesdrop="true"/>
    <allow eavesdrop="true"/>
    <allow own="*"/>
  </policy>
</busconfig>
`;
}

/** Starts a session bus listening in `runtimeDir`, its config written to `configDir`; answers its address. */
export async function startBus(processes: OwnedProcesses, runtimeDir: string, configDir: string, env: NodeJS.ProcessEnv): Promise<string> {
  const config = join(configDir, 'session-bus.conf');
  writeFileSync(config, busConfig(join(runtimeDir, 'bus')));
  const bus = processes.spawn('dbus-daemon', [`--config-file=${config}`, '--print-address', '--nofork'], ['ignore', 'pipe', 'ignore'], env);
  if (!bus.stdout) throw new Error('dbus-daemon: no stdout');
  const m = await firstMatchingLine(bus, bus.stdout, /^(unix:.+)$/, 'dbus-daemon', 10_000);
  return m[1] ?? '';
}

/** The session's keyring, seen through secret-tool and a small gjs script as another application would. */
export class Keyring {
  constructor(private readonly env: () => NodeJS.ProcessEnv) {}

  /** Starts gnome-keyring-daemon on the bus; ready when the Secret Service answers. Its output goes to `logFile`. */
  async start(processes: OwnedProcesses, logFile: string): Promise<void> {
    const keyring = processes.spawn('gnome-keyring-daemon', ['--foreground', '--unlock', '--components=secrets'], ['pipe', 'pipe', 'pipe'], this.env());
    keyring.stdin?.end(KEYRING_PASSWORD);
    const log = createWriteStream(logFile);
    keyring.stdout?.pipe(log);
    keyring.stderr?.pipe(log);
    const deadline = Date.now() + 15_000;
    for (;;) {
      try {
        await run('secret-tool', ['search', '--all', 'velmora-e2e', 'probe'], { env: this.env(), timeout: 5000 });
        return;
      } catch (e) {
        if (!isRunning(keyring)) throw new Error(`gnome-keyring-daemon exited: ${(e as Error).message}`);
        if (Date.now() > deadline) throw new Error(`the keyring did not answer: ${(e as Error).message}`);
        await sleep(200);
      }
    }
  }

  /** Entries whose attributes match, as printed by secret-tool. */
  async search(attributes: Readonly<Record<string, string>>): Promise<SecretEntry[]> {
    // secret-tool prints the attributes on stderr and the rest on stdout: unbuffered into one pipe, they keep their order.
    const args = ['-o0', '-e0', 'sh', '-c', 'exec secret-tool "$@" 2>&1', 'sh', 'search', '--all', ...Object.entries(attributes).flat()];
    const { stdout } = await run('stdbuf', args, { env: this.env(), timeout: 10_000 });
    return parseSecretTool(stdout);
  }

  /** Stores `secret` under `attributes`, as secret-tool does. */
  async store(attributes: Readonly<Record<string, string>>, secret: string): Promise<void> {
    const child = execFile('secret-tool', ['store', '--label=velmora-e2e', ...Object.entries(attributes).flat()], { env: this.env(), timeout: 10_000 });
    child.stdin?.end(secret);
    const [code] = (await once(child, 'exit')) as [number | null];
    if (code !== 0) throw new Error(`secret-tool store exited with ${String(code)}`);
  }

  /** Locks the login collection, as the desktop does on a screen lock. */
  async lock(): Promise<void> {
    try {
      await run('secret-tool', ['lock', '--collection=login'], { env: this.env(), timeout: 10_000 });
    } catch (e) {
      // secret-tool 0.20.5 crashes (SIGSEGV) after it has locked the collection.
      if ((e as { signal?: unknown }).signal !== 'SIGSEGV' && (e as { code?: unknown }).code !== 139) throw e;
    }
  }

  /** Unlocks it with its password, as the desktop does on a screen unlock. */
  async unlock(): Promise<void> {
    await run('gjs', ['-m', join(ROOT, 'tests', 'e2e', 'keyring_unlock.js'), KEYRING_PASSWORD], { env: this.env(), timeout: 15_000 });
  }
}

function parseSecretTool(text: string): SecretEntry[] {
  const entries: SecretEntry[] = [];
  let current: SecretEntry | null = null;
  for (const line of text.split('\n')) {
    if (/^\[\/.*\]$/.test(line.trim())) {
      current = { label: '', secret: '', attributes: {} };
      entries.push(current);
      continue;
    }
    const m = /^(\S+) = (.*)$/.exec(line);
    if (!m || !current) continue;
    const [, key = '', value = ''] = m;
    if (key === 'label') current.label = value;
    else if (key === 'secret') current.secret = value;
    else if (key.startsWith('attribute.')) current.attributes[key.slice('attribute.'.length)] = value;
  }
  return entries;
}
