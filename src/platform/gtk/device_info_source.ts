import GLib from 'gi://GLib';
import Gio from 'gi://Gio';
import type { DeviceInfoSource, DeviceRecord } from '../device.js';
import { pathExists } from './gio_files.js';

const decoder = new TextDecoder();
const DMI_DIR = '/sys/class/dmi/id';
/** Below this much memory the machine counts as a low-RAM device (the phone platform's own threshold is about 1 GB). */
const LOW_RAM_KIB = 1024 * 1024;

/** Architectures a machine runs natively, in order of preference, named as the phone platform names its ABIs. */
const ABIS_OF_MACHINE: Record<string, readonly string[]> = {
  x86_64: ['x86_64', 'x86'],
  i686: ['x86'],
  i386: ['x86'],
  aarch64: ['arm64-v8a', 'armeabi-v7a', 'armeabi'],
  armv8l: ['armeabi-v7a', 'armeabi'],
  armv7l: ['armeabi-v7a', 'armeabi'],
  armv6l: ['armeabi'],
  riscv64: ['riscv64'],
};

/**
 * The device record of a Linux machine: DMI for the hardware names, os-release for the
 * system, the kernel for the build. A source that is missing gives the empty text.
 */
export class LinuxDeviceInfoSource implements DeviceInfoSource {
  async readDeviceRecord(): Promise<DeviceRecord> {
    const [dmi, osRelease, kernel, memory, virtualization] = await Promise.all([
      readDmi(),
      readOsRelease(),
      readKernel(),
      readText('/proc/meminfo'),
      detectVirtualization(),
    ]);
    const machine = kernel.machine;
    const versionId = osRelease.get('VERSION_ID') ?? '';
    return {
      model: dmi.product_name,
      buildId: kernel.version,
      brand: dmi.sys_vendor,
      device: dmi.board_name,
      display: osRelease.get('PRETTY_NAME') ?? '',
      hardware: machine,
      manufacturer: dmi.sys_vendor,
      product: dmi.product_family || dmi.product_name,
      supportedAbis: ABIS_OF_MACHINE[machine] ?? (machine === '' ? [] : [machine]),
      type: osRelease.get('ID') ?? '',
      isPhysicalDevice: virtualization === null,
      versionPreviewSdkInt: null,
      versionRelease: kernel.release,
      versionSdkInt: /^\d+$/.test(versionId) ? Number(versionId) : 0,
      isLowRamDevice: (memTotalKib(memory) ?? LOW_RAM_KIB) < LOW_RAM_KIB,
    };
  }
}

type DmiField = 'product_name' | 'sys_vendor' | 'board_name' | 'product_family';

async function readDmi(): Promise<Record<DmiField, string>> {
  const fields: DmiField[] = ['product_name', 'sys_vendor', 'board_name', 'product_family'];
  const values = await Promise.all(fields.map((field) => readText(`${DMI_DIR}/${field}`)));
  return Object.fromEntries(fields.map((field, i) => [field, values[i] ?? ''])) as Record<DmiField, string>;
}

async function readOsRelease(): Promise<Map<string, string>> {
  const text = (await readText('/etc/os-release')) || (await readText('/usr/lib/os-release'));
  const entries = new Map<string, string>();
  for (const line of text.split('\n')) {
    const match = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (match?.[1] === undefined || match[2] === undefined) continue;
    entries.set(match[1], unquote(match[2]));
  }
  return entries;
}

function unquote(value: string): string {
  const quoted = /^(["'])(.*)\1$/.exec(value);
  return quoted?.[2] === undefined ? value : quoted[2].replace(/\\(.)/g, '$1');
}

async function readKernel(): Promise<{ release: string; version: string; machine: string }> {
  const [release, version, machine] = await Promise.all([
    readText('/proc/sys/kernel/osrelease'),
    readText('/proc/sys/kernel/version'),
    commandOutput(['uname', '-m']),
  ]);
  return { release, version, machine };
}

/** The virtual machine's hypervisor, or null on real hardware (a container counts as the hardware it runs on). */
async function detectVirtualization(): Promise<string | null> {
  const detected = await commandOutput(['systemd-detect-virt', '--vm']);
  if (detected !== '') return detected === 'none' ? null : detected;
  const hypervisor = await readText('/sys/hypervisor/type');
  if (hypervisor !== '') return hypervisor;
  const cpuFlags = /^flags\s*:(.*)$/m.exec(await readText('/proc/cpuinfo'))?.[1] ?? '';
  return cpuFlags.split(/\s+/).includes('hypervisor') ? 'hypervisor' : null;
}

/** A command's trimmed standard output; the empty text when it is missing or fails to run. */
async function commandOutput(argv: string[]): Promise<string> {
  if (argv[0] === undefined || GLib.find_program_in_path(argv[0]) === null) return '';
  try {
    const process = Gio.Subprocess.new(argv, Gio.SubprocessFlags.STDOUT_PIPE | Gio.SubprocessFlags.STDERR_SILENCE);
    const [stdout] = await process.communicate_utf8_async(null, null);
    return stdout.trim();
  } catch {
    return '';
  }
}

function memTotalKib(meminfo: string): number | null {
  const match = /^MemTotal:\s+(\d+)\s+kB/m.exec(meminfo);
  return match?.[1] === undefined ? null : Number(match[1]);
}

/** A small system file's trimmed text; the empty text when it is missing or unreadable. */
async function readText(path: string): Promise<string> {
  try {
    if (!(await pathExists(path))) return '';
    const [bytes] = await Gio.File.new_for_path(path).load_contents_async(null);
    return decoder.decode(bytes).trim();
  } catch {
    return '';
  }
}
